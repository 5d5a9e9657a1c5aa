// The wallet of the stand-in server: commission, withdrawals, red packets and the ranking.
// Money is kept in cents. Provider 1001 has a balance, a settlement card and packets to claim.

import { stamp as now } from '../clock';
import { cardOf } from '../data/cards';
import { cell, table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

/**
 * The 14 seeded commissions and the 14 ranked names each fill one page and leave four for the
 * second.
 */
const PAGE = 10;
/**
 * For display only, since the result is text: 36880 becomes '368.80'.
 */
const yuan = (cents: number) => (cents / 100).toFixed(2);
const page = <T>(rows: T[], p: unknown) => pageRows(rows, pageNo(p), PAGE);

/** commission left (withdrawable) and total income per provider */
const purse = (uid: string) =>
  cell<Record<string, { total: number; left: number }>>('wallet.purses', () => ({
    '1001': { total: 128650, left: 36880 },
  })).get()[uid] ?? null;

/**
 * Runs from 20 May back to 7 May, newest first, and new entries must go to the front to keep that.
 * score is already yuan text, from '10.00' up to '42.50', and every third row is an invitation
 * without a phone.
 */
const commissions = () =>
  table<{ uid: string; mark: string; phone: string; commission_record: string; ztz: string; score: string }>(
    'wallet.commissions',
    () =>
      Array.from({ length: 14 }, (_, i) => ({
        uid: '1001',
        mark: i % 3 === 0 ? '邀请奖励' : '订单佣金',
        phone: i % 3 === 0 ? '' : `1390000${String(1000 + i)}`,
        commission_record: `2024-05-${String(20 - i).padStart(2, '0')} 10:${String(10 + i)}`,
        ztz: '+',
        score: (10 + i * 2.5).toFixed(2),
      })),
  );

/**
 * Newest first as well, with cash_amt as yuan text and not cents.
 */
const withdrawals = () =>
  table<{ uid: string; status: string; created_time: string; cash_amt: string }>('wallet.withdrawals', () => [
    { uid: '1001', status: '已到账', created_time: '2024-04-28 15:20', cash_amt: '200.00' },
    { uid: '1001', status: '已到账', created_time: '2024-03-30 09:05', cash_amt: '150.00' },
  ]);

/**
 * A packet in this table is one still to be claimed; claiming removes it.
 */
const packets = () =>
  table<{ id: number; uid: string; phone: string; reg_time: string; cents: number }>('wallet.packets', () => [
    { id: 501, uid: '1001', phone: '邀请新用户 13900000021', reg_time: '2024-05-18 12:00', cents: 500 },
    { id: 502, uid: '1001', phone: '邀请新用户 13900000022', reg_time: '2024-05-19 18:30', cents: 800 },
  ]);

/**
 * The position in this array is the rank, and nothing re-sorts it. Scores fall by 55 from 980 to
 * 265, and 1001 sits at index 2, which is rank 3.
 */
const ranking = () =>
  table<{ uid: string; name: string; avatar: string; score: number }>('wallet.ranking', () =>
    Array.from({ length: 14 }, (_, i) => ({
      uid: i === 2 ? '1001' : String(3000 + i),
      name: i === 2 ? '张师傅' : `师傅${i + 1}`,
      avatar: i % 4 === 1 ? '' : `avatar/r${i}.png`,
      score: 980 - i * 55,
    })),
  );

/**
 * Reads a yuan amount into whole cents from its digits, because multiplying a fraction by 100 can
 * miss the exact cent. '12.5' gives 1200 plus '5' padded to '50', so 1250. A sign, a third decimal
 * or a missing value gives null.
 */
const cents = (t: unknown): number | null => {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(t ?? '').trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
};

export const routes: Routes = {
  'api/app/yj': ({ fields }) => {
    const w = purse(fields.uid ?? '');
    if (!w) return refuse('暂无佣金');
    // Type '3' wants just the withdrawable amount, so it returns before any rows are looked up.
    if (fields.type === '3') return { code: 1, msg: '成功', data1: yuan(w.left) };
    const rows = page(
      commissions().filter((c) => c.uid === fields.uid),
      fields.page,
    ).map(({ uid: _u, ...r }) => r);
    if (!rows.length) return refuse('没有更多了');
    const rank = ranking().findIndex((r) => r.uid === fields.uid);
    // findIndex gives -1 for a user who is not ranked; adding one makes that 0, which is sent as
    // an empty string.
    return { code: 1, msg: '成功', data: rows, data2: yuan(w.total), data3: yuan(w.left), rank: rank + 1 || '' };
  },
  'api/app/yj_count': ({ fields }) => {
    const w = purse(fields.uid ?? '');
    return w ? ok(yuan(w.total)) : refuse('暂无收益');
  },
  'api/app/tx': ({ fields }) => {
    const rows = page(
      withdrawals().filter((w) => w.uid === fields.uid),
      fields.page,
    ).map(({ uid: _u, ...r }) => r);
    return rows.length ? ok(rows) : refuse('没有更多了');
  },
  'api/app/red_envelope': ({ fields }) => {
    // The amount is left out of the list and is first told in the reply to the claim.
    const rows = page(
      packets().filter((p) => p.uid === fields.uid),
      fields.page,
    ).map(({ id, phone, reg_time }) => ({ id, phone, reg_time }));
    return rows.length ? ok(rows) : refuse('没有更多了');
  },
  'api/app/lq_red_envelope': ({ fields }) => {
    const all = packets();
    const i = all.findIndex((p) => p.uid === fields.uid && String(p.id) === fields.id);
    const w = purse(fields.uid ?? '');
    // Checked before the splice, so a claim without a purse does not use up the packet.
    if (i < 0 || !w) return refuse('红包已领取或不存在');
    // Taking the packet out of the table is what makes a second claim of the same id fail.
    const [p] = all.splice(i, 1);
    // A claim counts as income and as withdrawable money: packet 501 takes the seeded total from
    // 128650 to 129150 and left from 36880 to 37380.
    w.total += p.cents;
    w.left += p.cents;
    commissions().unshift({
      uid: p.uid,
      mark: '红包奖励',
      phone: '',
      commission_record: now(),
      ztz: '+',
      score: yuan(p.cents),
    });
    return { code: 1, msg: `领取成功，获得${yuan(p.cents)}元` };
  },
  'api/app/rank': ({ fields }) => {
    const all = ranking();
    const rows = page(all, fields.page).map(({ uid: _u, ...r }) => r);
    // Looked up in the full ranking and not in the page, so the rank is the same whichever page is
    // asked for.
    const mine = all.findIndex((r) => r.uid === fields.uid);
    // A user outside the ranking is refused even when the page has rows.
    if (!rows.length || mine < 0) return refuse('暂无排名');
    return { code: 1, msg: '成功', data: rows, rank: mine + 1 };
  },
  'api/app/myincomeLog': ({ fields }) =>
    fields.uid === '1001'
      ? ok([
          {
            mark: '订单佣金',
            score: '35.00',
            avatar: 'avatar/2001.png',
            name: '李女士',
            createtime: '2024-05-18 10:20',
          },
          { mark: '邀请奖励', score: '10.00', avatar: '', name: '王先生', createtime: '2024-05-12 16:02' },
        ])
      : refuse('暂无记录'),
  'api/app/sanfangyue': ({ fields }) => {
    const w = purse(fields.uid ?? '');
    // This answer reports through status and not through code, in both outcomes.
    return w ? { status: 'succeeded', avl_balance: yuan(w.left) } : { status: 'failed', error_msg: '未开通支付账户' };
  },
  'api/app/withdewal': ({ fields }) => {
    const w = purse(fields.uid ?? '');
    const amount = cents(fields.total);
    if (!w) return refuse('未开通支付账户');
    if (amount === null || amount <= 0) return refuse('提现金额不正确');
    // Both sides are cents. Withdrawing exactly what is left is allowed, and left cannot go below
    // zero.
    if (amount > w.left) return refuse('可提现余额不足');
    if (!cardOf(fields.uid)) return refuse('请先绑定银行卡');
    // The amount leaves the balance on request, while the entry is still in progress. The total
    // stays, as it counts income and not what remains.
    w.left -= amount;
    withdrawals().unshift({ uid: fields.uid ?? '', status: '处理中', created_time: now(), cash_amt: yuan(amount) });
    return ok(null, '提现申请已提交');
  },
};
