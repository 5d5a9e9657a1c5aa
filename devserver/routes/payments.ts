// Payments: the price lists, the free level, the payment orders (WeChat route) and the gateway
// payments (Alipay route) of every product, their result queries, the deposit rules and refund,
// and the contract files. /dev/pay-outcome sets what the next result query answers; a paid
// product takes effect (a settle-in level is bought, a deposit is held).
import { depositOf, holdDeposit } from '../data/accounts';
import { contractById } from '../data/contracts';
import { demandById } from '../data/demands';
import { ordersOf } from '../data/orders';
import { cell, newId, table } from '../db';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

type Outcome = 'succeeded' | 'pending' | 'failed';

interface Payment extends Record<string, unknown> {
  /** the gateway payment id or the platform order number */
  id: string;
  uid: string;
  what: 'level' | 'deposit' | 'recharge' | 'contract' | 'download' | 'contact';
  level_id?: string;
  fid?: string;
  paid: boolean;
}

const payments = () => table<Payment>('payments');
const outcome = cell<Outcome>('pay_outcome', () => 'succeeded');
const refunds = () => table<{ uid: string }>('deposit_refunds');

const AGREEMENT = '<p><strong>入驻协议</strong></p><p>服务商应如实填写资料，遵守平台规则，诚信接单。</p>';
const MEMBERS = '<p><strong>会员协议</strong></p><p>会员在有效期内可免费查看需求发布人的联系方式。</p>';

/** the price lists by type: membership levels (0), the settle-in fee of kinds 1-4, the contract download (14) */
const PRICES: Record<string, { level_id: number | string; bomlimit: string; level_name: string }[]> = {
  '0': [
    { level_id: '1', bomlimit: '0.00', level_name: '免费会员' },
    { level_id: 6, bomlimit: '198.00', level_name: 'VIP会员' },
  ],
  '1': [{ level_id: 11, bomlimit: '99.00', level_name: '个人入驻' }],
  '2': [{ level_id: 10, bomlimit: '999.00', level_name: '企业入驻' }],
  '3': [{ level_id: 12, bomlimit: '1999.00', level_name: '同城服务商入驻' }],
  '4': [{ level_id: 9, bomlimit: '599.00', level_name: '外包服务商入驻' }],
  '14': [{ level_id: 14, bomlimit: '9.90', level_name: '合同下载' }],
};

const DEPOSIT_LEVEL = '15';
const DEPOSIT = 500;

function productOf(f: Record<string, string>): Pick<Payment, 'what' | 'level_id' | 'fid'> | null {
  if (f.pid !== undefined) return demandById(f.pid) ? { what: 'contact' } : null;
  if (f.fid !== undefined) return { what: f.aaa === '1' ? 'download' : 'contract', fid: f.fid };
  if (f.chongzhi !== undefined || f.realprice !== undefined) return { what: 'recharge' };
  if (f.level_id === DEPOSIT_LEVEL) return { what: 'deposit', level_id: f.level_id };
  if (f.level_id) return { what: 'level', level_id: f.level_id };
  return null;
}

function create(f: Record<string, string>, id: string): Payment | null {
  const product = productOf(f);
  if (!product || !userById(f.uid)) return null;
  const p: Payment = { id, uid: f.uid, paid: false, ...product };
  payments().push(p);
  return p;
}

/** a gateway payment as the gateway would return it: the app passes it on untouched */
function gatewayPayment(f: Record<string, string>) {
  const id = `py_${newId()}`;
  if (!create(f, id)) return { status: 'failed', data: { error_msg: '支付创建失败' } };
  return { status: 'succeeded', id, object: 'payment', pay_channel: 'alipay_wap', credential: { alipay_wap: {} } };
}

function paymentOrder(f: Record<string, string>) {
  const orderNo = `NO${Date.now().toString(36)}${newId()}`;
  return create(f, orderNo) ? { code: 1, msg: '下单成功', orderNo } : refuse('下单失败');
}

function settle(p: Payment): void {
  if (p.paid) return;
  p.paid = true;
  const u = userById(p.uid);
  if (p.what === 'level' && u && p.level_id) {
    if (['9', '10', '11', '12'].includes(p.level_id)) {
      u.level_id = Number(p.level_id);
      delete u.leixing;
      delete u.authtype;
    } else u.level = Math.max(u.level, Number(p.level_id));
  }
  if (p.what === 'deposit') holdDeposit(p.uid, DEPOSIT);
  // an amount in escrow: the contract offers no payment any more
  const c = p.what === 'contract' ? contractById(p.fid) : undefined;
  if (c) c.order_status = 1;
}

/** what the next result query about payment id says; one answer of the switch, then paid again */
function result(id: string | undefined): Outcome {
  const p = payments().find((x) => x.id === id && id !== '');
  if (!p) return 'failed';
  const o = outcome.get();
  outcome.set('succeeded');
  if (o === 'succeeded') settle(p);
  return o;
}

const byCode = (o: Outcome) =>
  o === 'succeeded' ? ok(null, '支付成功') : { code: 0, status: o, msg: o === 'pending' ? '支付处理中' : '支付失败' };

export const routes: Routes = {
  'dev/pay-outcome': ({ fields }) => {
    const s = fields.status as Outcome;
    if (!['succeeded', 'pending', 'failed'].includes(s)) return refuse('status: succeeded|pending|failed');
    outcome.set(s);
    return { ok: true, status: s };
  },

  'api/app/gm': ({ fields }) => {
    const rows = PRICES[String(fields.type ?? '')];
    if (!rows) return refuse('暂无价格');
    return { code: 1, msg: '成功', data: rows, data2: MEMBERS, data3: AGREEMENT };
  },

  'api/app/open_members': ({ fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录');
    if (fields.level_id !== '1') return refuse('该等级需要支付');
    if (u.level_id === undefined) u.level_id = '1';
    return ok(null, '开通成功');
  },

  'api/app/testPay': ({ fields }) => gatewayPayment(fields),
  'api/app/chongzhi': ({ fields }) => gatewayPayment(fields),
  'api/app/zhifu': ({ fields }) => gatewayPayment(fields),
  'api/app/project_pay': ({ fields }) =>
    demandById(fields.pid) ? gatewayPayment(fields) : { status: 'failed', data: { error_msg: '需求不存在' } },
  'api/app/addorder': ({ fields }) => paymentOrder(fields),

  'api/app/pay_notify': ({ fields }) => ({ status: result(fields.order_id) }),
  'api/app/getOrder_id': ({ fields }) => ({ status: result(fields.orderNo) }),
  'api/app/pay_notify1': ({ fields }) => ({ status: result(fields.order_id ?? fields.orderNo) }),
  'api/app/htzfhd': ({ fields }) => byCode(result(fields.order_id ?? fields.orderNo)),
  'api/app/download_hetong_pay_callback': ({ fields }) => byCode(result(fields.order_id || fields.orderNo)),

  'api/app/service_Bond': () =>
    ok(
      '<p>1. 保证金用于保障<b>服务质量</b>，抢部分需求前须缴纳。</p>\n<p>2. 无未完成订单时可申请退还，审核通过后原路退回。</p>',
    ),

  'api/app/t_baozheng': ({ fields }) => {
    if (depositOf(fields.uid) <= 0) return refuse('当前暂无保证金可退');
    if (ordersOf(fields.uid, 2).some((o) => [1, 2, 3, 6].includes(Number(o.take_orders))))
      return refuse('当前有未完成订单,暂无法退还保证金');
    const all = refunds();
    if (all.some((r) => r.uid === fields.uid)) return refuse('退款申请审核中,请耐心等待');
    all.push({ uid: fields.uid });
    return ok(null, '退款申请已提交,审核通过后原路退回');
  },

  'api/app/contract': () =>
    ok([
      { title: '装修工程施工合同', fileurl: 'files/contract-renovation.pdf' },
      { title: '家政服务合同', fileurl: 'files/contract-housekeeping.pdf' },
    ]),
};
