// The customer personal centre: its advert, the contract badge, the avatar change, the membership
// block, the customer's team (data/teams.ts) and the bought packages with their refunds, seeded
// for 2001 and 1001 (the favourites are listed by records.ts).
import { contracts } from '../data/contracts';
import { teamOf } from '../data/teams';
import { table } from '../db';
import { putUpload } from '../images';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

const PAGE = 10;

/** the centre's advert: a page the stand-in serves */
const ADVERT = { pic: 'banner/centre.jpg', url: '/promo.html', ad_id: 75, goumai: 'banner/goumai.jpg' };

/** the contracts a user is a party of, as the contract list holds them */
const contractCount = (uid: unknown) =>
  contracts().filter((c) => String(c.uid) === String(uid) || String(c.qid) === String(uid)).length;

export interface PackageOrder extends Record<string, unknown> {
  id: number;
  uid: number;
  addtime: string;
  zt: string;
  attach: string;
  realprice: string;
  /** 2: a refund may be asked */
  status: number;
  order_id: string;
}

const packages = () =>
  table<PackageOrder>('centre.packages', () => [
    {
      id: 901,
      uid: 2001,
      addtime: '2024-05-12 10:20',
      zt: '已支付',
      attach: 'VIP会员季卡',
      realprice: '98.00',
      status: 2,
      order_id: 'PK202405121020001',
    },
    {
      id: 902,
      uid: 2001,
      addtime: '2024-04-02 16:05',
      zt: '已退款',
      attach: '置顶推广包',
      realprice: '30.00',
      status: 4,
      order_id: 'PK202404021605002',
    },
    {
      id: 903,
      uid: 2001,
      addtime: '2024-03-18 09:41',
      zt: '已支付',
      attach: '需求加急包',
      realprice: '15.00',
      status: 2,
      order_id: 'PK202403180941003',
    },
    {
      id: 904,
      uid: 1001,
      addtime: '2024-05-01 08:00',
      zt: '已支付',
      attach: 'VIP会员年卡',
      realprice: '298.00',
      status: 2,
      order_id: 'PK202405010800004',
    },
  ]);

export const routes: Routes = {
  'api/app/guanggao': () => ok(ADVERT),

  'api/app/htcount': ({ fields }) => (userById(fields.uid) ? ok(contractCount(fields.uid)) : refuse('请先登录')),

  // the membership block's reply: 1001 holds a membership, everyone else none
  'api/app/buy_members': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录');
    return ok(u.uid === 1001 ? { level: 1, expiration_time: '2027-12-31' } : { level: 0, expiration_time: '' });
  },

  'api/app/editavatar': ({ fields, file }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录');
    const key = putUpload(file);
    if (typeof key !== 'string') return key;
    u.avatar = key;
    return { code: 1, msg: '修改成功', url: `/img/${u.avatar}` };
  },

  'api/app/jz': ({ fields }) => {
    const mine = teamOf(fields.uid);
    const rows = pageRows(mine, pageNo(fields.page), PAGE).map(({ owner: _o, ...m }) => m);
    return rows.length
      ? { code: 1, msg: '成功', data: rows, data2: mine.length }
      : { code: 0, msg: '没有更多成员了', data2: mine.length };
  },

  'api/app/member_order': ({ fields }) => {
    const mine = packages().filter((o) => String(o.uid) === String(fields.uid));
    const rows = pageRows(mine, pageNo(fields.page), PAGE).map(({ uid: _u, ...o }) => o);
    return rows.length ? ok(rows) : refuse('暂无订单');
  },

  'api/app/refund': ({ fields }) => {
    const o = packages().find((x) => String(x.id) === fields.id);
    if (o?.status !== 2) return refuse('该订单不可退款');
    o.status = 3;
    o.zt = '退款审核中';
    return ok(null, '退款申请已提交');
  },
};
