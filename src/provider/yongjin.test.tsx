import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';

const yj = (req: Req) => ({
  code: 1,
  data: [
    {
      mark: `推广佣金${req.fields.page}`,
      phone: '13800000009',
      commission_record: '2024-05-01',
      ztz: '+',
      score: '5.00',
    },
    { mark: '红包奖励', phone: '', commission_record: '2024-05-02', ztz: '+', score: '1.00' },
    { mark: '系统补发', phone: {}, commission_record: '2024-05-03', ztz: '+', score: 2 },
  ],
  data2: '320.50',
  data3: '100.00',
  rank: 3,
});
const tx = (req: Req) => ({
  code: 1,
  data: [{ status: `已到账${req.fields.page}`, created_time: '2024-04-01', cash_amt: '50.00' }],
});
const hb = { code: 1, data: [{ id: 77, phone: '新用户注册红包', reg_time: '2024-05-03' }] };

const wallet = (server = {}) =>
  bootApp({
    store: { uid: '1001', leixing: 1 },
    server: { 'api/app/yj': yj, 'api/app/tx': tx, 'api/app/red_envelope': hb, ...server },
    open: { page: 'yongjin' },
  });

describe('wallet', () => {
  it('shows the figures and the income rows, the phone in parentheses only when there is one', async () => {
    const app = await wallet();
    const w = app.win('yongjin');
    expect(app.server.last('api/app/yj')).toEqual({ method: 'POST', fields: { uid: '1001', page: '1' } });
    expect(w.text()).toContain('320.50 共收入（元） 100.00 剩余佣金（元） 3 红包排名');
    expect(w.has('推广佣金1(13800000009) 支付时间：2024-05-01 +5.00')).toBe(true);
    expect(w.has('红包奖励 支付时间：2024-05-02 +1.00')).toBe(true);
    expect(w.has('红包奖励(')).toBe(false);
    expect(w.has('系统补发 支付时间：2024-05-03 +2')).toBe(true); // an odd phone counts as none
  });

  it('keeps a list and a page counter per tab: a late page lands in its own tab', async () => {
    const app = await wallet();
    const w = app.win('yongjin');
    app.server.hold('api/app/yj');
    await w.scrollToBottom(); // income page 2 goes out
    await w.tap('提现列表');
    expect(w.has('状态：已到账1 提现时间：2024-04-01 ￥50.00')).toBe(true);
    app.server.release('api/app/yj'); // the income page 2 arrives after the switch
    await app.settle();
    expect(w.has('推广佣金2')).toBe(false);
    await w.scrollToBottom();
    expect(app.server.last('api/app/tx')?.fields.page).toBe('2');
    expect(w.has('已到账2')).toBe(true);
    app.server.unhold('api/app/yj');
    await w.tap('收益记录');
    expect(w.has('推广佣金2')).toBe(false); // page 1 replaced the rows
    expect(w.has('推广佣金1(')).toBe(true);
  });

  it('writes "0" only when the first income page is refused', async () => {
    const app = await wallet({
      'api/app/yj': (r: Req) => (r.fields.page === '1' ? yj(r) : { code: 0, msg: '没有更多' }),
    });
    const w = app.win('yongjin');
    await w.scrollToBottom();
    expect(w.text()).toContain('100.00 剩余佣金（元）');
    expect(w.has('推广佣金1(')).toBe(true); // a refused later page adds nothing and takes nothing

    const none = await wallet({ 'api/app/yj': { code: 0, msg: '暂无数据' } });
    expect(none.win('yongjin').text()).toContain('0.00 共收入（元） 0 剩余佣金（元）');
  });

  it('restarts on the app event from the income tab, with one scroll listener', async () => {
    const app = await wallet();
    const w = app.win('yongjin');
    await w.tap('待领取红包');
    const first = app.server.count('api/app/yj');
    await app.emit('yongjin', { key1: 1 });
    await app.emit('yongjin', { key1: 1 });
    expect(app.server.count('api/app/yj')).toBe(first + 2); // one restart per event
    expect(w.has('推广佣金1(')).toBe(true);
    expect(w.has('新用户注册红包')).toBe(false);
    const before = app.server.count('api/app/yj');
    await w.scrollToBottom();
    expect(app.server.count('api/app/yj')).toBe(before + 1);
    expect(app.server.last('api/app/yj')?.fields.page).toBe('2');
  });

  it('claims a red packet and restarts 2000 ms after a paid claim', async () => {
    const app = await wallet({ 'api/app/lq_red_envelope': { code: 1, msg: '领取成功' } });
    const w = app.win('yongjin');
    await w.tap('待领取红包');
    app.server.hold('api/app/lq_red_envelope');
    await w.tap('领取');
    expect(app.progress).toBe(true);
    expect(app.feedback.at(-1)).toEqual({ kind: 'progress', text: '请稍等... 正在领取红包...' });
    app.server.release('api/app/lq_red_envelope');
    await app.settle();
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['领取成功']);
    expect(app.server.last('api/app/lq_red_envelope')?.fields).toEqual({ uid: '1001', id: '77' });
    const before = app.server.count('api/app/yj');
    await app.advance(1999);
    expect(app.server.count('api/app/yj')).toBe(before);
    await app.advance(1);
    expect(app.server.count('api/app/yj')).toBe(before + 1);
    expect(w.has('新用户注册红包')).toBe(false); // back on the income tab
  });

  it('takes the claim progress box down on no reply and on a refusal', async () => {
    const app = await wallet({ 'api/app/lq_red_envelope': null });
    const w = app.win('yongjin');
    await w.tap('待领取红包');
    await w.tap('领取');
    expect(app.progress).toBe(false);
    app.server.reply('api/app/lq_red_envelope', { code: 0, msg: '红包已领取' });
    await w.tap('领取');
    expect(app.toasts).toEqual(['红包已领取']);
    const before = app.server.count('api/app/yj');
    await app.advance(3000);
    expect(app.server.count('api/app/yj')).toBe(before);
  });

  it('opens the withdrawal form only with a settlement card', async () => {
    const app = await wallet({ 'api/app/user_bank': { code: 1, data: null } });
    await app.win('yongjin').tap('剩余佣金（元）');
    expect(app.server.last('api/app/user_bank')).toEqual({ method: 'GET', fields: { uid: '1001' } });
    expect(app.toasts).toEqual(['请先绑定银行卡']);
    expect(app.windows()).not.toContain('withdrawal');
    app.server.reply('api/app/user_bank', { code: 1, data: { bank_acct_no: '6222***' } });
    await app.win('yongjin').tap('剩余佣金（元）');
    expect(app.windows()).toContain('withdrawal');
  });

  it('opens the ranking from the rank figure', async () => {
    const app = await wallet({ 'api/app/rank': { code: 1, data: [], rank: 3 } });
    await app.win('yongjin').tap('红包排名');
    expect(app.windows()).toContain('hongbao');
  });
});

const form = (leixing: number, server = {}) =>
  bootApp({
    store: { uid: '1001', leixing },
    server: {
      'api/app/yj': yj,
      'api/app/user_bank': { code: 1, data: { id: 1 } },
      'api/app/sanfangyue': { status: 'succeeded', avl_balance: '100.00' },
      'api/app/withdewal': { code: 1, msg: '提现申请已提交' },
      ...server,
    },
    open: { page: 'yongjin' },
  }).then(async (app) => {
    await app.win('yongjin').tap('剩余佣金（元）');
    return app;
  });

describe('withdrawal form', () => {
  it('shows the gateway balance, or "0.00" when the gateway did not answer', async () => {
    const app = await form(1);
    expect(app.server.last('api/app/sanfangyue')?.fields).toEqual({ uid: '1001', type: '1' });
    expect(app.win('withdrawal').text()).toContain('可提现佣金（元） 100.00');
    const off = await form(2, { 'api/app/sanfangyue': { status: 'failed', avl_balance: '100.00' } });
    expect(off.win('withdrawal').text()).toContain('可提现佣金（元） 0.00');
  });

  it.each([
    ['', '请输入提现金额'],
    ['abc', '提现金额只能为大于0'],
    ['0', '提现金额只能为大于0'],
    ['100.01', '提现金额不能大于可提现金额'],
  ])('refuses %j with its toast and sends nothing', async (amount, toast) => {
    const app = await form(1);
    const f = app.win('withdrawal');
    await f.type('请输入提现金额', amount);
    await f.tap('确定提现');
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/withdewal')).toBe(0);
    expect(f.field('请输入提现金额').value).toBe(amount);
  });

  it.each([
    [1, '2'],
    [3, '1'],
  ])(
    'withdraws the whole balance as typed (leixing %s: bank_acct_type %s), reloads the wallet, then closes',
    async (leixing, kind) => {
      const app = await form(leixing);
      const f = app.win('withdrawal');
      await f.type('请输入提现金额', '100.0');
      app.server.hold('api/app/withdewal');
      await f.tap('确定提现');
      await f.tap('确定提现'); // a second tap while the request is out
      expect(app.progress).toBe(true);
      app.server.release('api/app/withdewal');
      await app.settle();
      expect(app.server.count('api/app/withdewal')).toBe(1);
      expect(app.server.last('api/app/withdewal')?.fields).toEqual({
        uid: '1001',
        total: '100.0',
        bank_acct_type: kind,
      });
      expect(app.progress).toBe(false);
      expect(app.toasts).toEqual(['提现申请已提交']);
      expect(app.server.count('api/app/yj')).toBe(2); // the wallet restarted before the form closes
      expect(app.windows()).toContain('withdrawal');
      await app.advance(1000);
      expect(app.windows()).not.toContain('withdrawal');
    },
  );

  it('stays open with the typed amount on a refusal, and takes the progress box down on no reply', async () => {
    const app = await form(1, { 'api/app/withdewal': { code: 0, msg: '余额不足' } });
    const f = app.win('withdrawal');
    await f.type('请输入提现金额', '50');
    await f.tap('确定提现');
    expect(app.toasts).toEqual(['余额不足']);
    app.server.reply('api/app/withdewal', null);
    await f.tap('确定提现');
    expect(app.progress).toBe(false);
    await app.advance(2000);
    expect(app.windows()).toContain('withdrawal');
    expect(f.field('请输入提现金额').value).toBe('50');
    expect(app.server.count('api/app/withdewal')).toBe(2);
  });
});

describe('red-packet ranking', () => {
  it('shows the rank and the rows, the default head picture without an avatar', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/rank': (r: Req) =>
          r.fields.page === '1'
            ? {
                code: 1,
                rank: 5,
                data: [
                  { avatar: '', name: '王师傅', score: 88 },
                  { avatar: 'a/1.png', name: '李师傅', score: 70 },
                ],
              }
            : { code: 0, msg: '没有更多了' },
      },
      open: { page: 'hongbao' },
    });
    const w = app.win('hongbao');
    expect(w.text()).toContain('5 红包排名 王师傅 88 李师傅 70');
    const imgs = [...w.el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(imgs[0]).toMatch(/avatar\.png$/);
    expect(imgs[1]).toBe('/img/a/1.png');
    await w.scrollToBottom();
    expect(app.server.last('api/app/rank')?.fields).toEqual({ uid: '1001', page: '2' });
    expect(w.text()).toContain('5 红包排名'); // the end of the ranking keeps the rank
  });

  it('reads "当前无排名" when the first page is refused', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/rank': { code: 0, msg: '' } },
      open: { page: 'hongbao' },
    });
    expect(app.win('hongbao').text()).toContain('当前无排名 红包排名');
  });
});

describe('older income chain', () => {
  it('shows the total, or "0" when refused, and opens the older screens', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/yj_count': { code: 1, data: '320.50' } },
      open: { page: 'service_myincome' },
    });
    const c = app.frame('service_myincome', 'service_myincome_content');
    expect(c.text()).toContain('320.50 累计收益');
    await c.tap('收益提现');
    expect(app.windows()).toContain('service_mycashLog');
    app.server.reply('api/app/yj_count', { code: 0 });
    await app.open('service_myincome');
    expect(app.frame('service_myincome', 'service_myincome_content').text()).toContain('0 累计收益');
  });

  it('withdraws from the older form against data1 with the same checks and event', async () => {
    const app = await bootApp({
      store: { uid: '1001', leixing: 1 },
      server: { 'api/app/yj': { code: 1, data1: '20.00' }, 'api/app/withdewal': { code: 1, msg: '提现成功' } },
      open: { page: 'service_mycash' },
    });
    const c = app.frame('service_mycash', 'service_mycash_content');
    expect(app.server.last('api/app/yj')?.fields).toEqual({ uid: '1001', type: '3' });
    expect(c.text()).toContain('当前余额 20.00 元');
    await c.type('请输入提现金额', '20.01');
    await c.tap('提现');
    expect(app.toasts).toEqual(['提现金额不能大于可提现金额']);
    await c.type('请输入提现金额', '20');
    await c.tap('提现');
    expect(app.server.last('api/app/withdewal')?.fields).toEqual({ uid: '1001', total: '20', bank_acct_type: '2' });
    await app.advance(1000);
    expect(app.windows()).not.toContain('service_mycash');
  });

  it('lists the older income records once and the withdrawals by page', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/myincomeLog': {
          code: 1,
          data: [{ mark: '推广', score: '5', avatar: '', name: '小王', createtime: '2024-05-01' }],
        },
        'api/app/tx': tx,
      },
      open: { page: 'service_myincomeLog' },
    });
    expect(app.frame('service_myincomeLog', 'service_myincomeLog_content').text()).toContain(
      '推广 5元 小王 2024-05-01',
    );
    await app.open('service_mycashLog');
    const c = app.frame('service_mycashLog', 'service_mycashLog_content');
    await c.scrollToBottom();
    expect(c.text()).toContain('已到账1 2024-04-01 ￥50.00 已到账2');
  });
});
