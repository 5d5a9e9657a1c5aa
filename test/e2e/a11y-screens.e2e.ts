// Accessibility of the onboarding and customer screens: axe-core in Chromium, no violation at
// any impact, and a screenshot of each.
import { afterAll, describe, expect, it } from 'vitest';
import { open, type Screen, violations } from './axe';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

const provider = { uid: '1001', leixing: '1', authtype: '1', tel: '13800000001', open_privacy: 1 };
const customer = { uid: '2001', tel: '13900000001', open_privacy: 1 };
const seeded = (n: number) => ({
  uid: String(3000 + n),
  tel: `137000030${String(n).padStart(2, '0')}`,
  open_privacy: 1,
});

const ONBOARDING: Screen[] = [
  { name: 'goumai', page: 'goumai', params: { id: 1, jc: 1 }, store: seeded(1), wait: '入驻认证费' },
  { name: 'shengji', page: 'shengji', store: seeded(1), wait: '服务商入驻流程' },
  { name: 'service_authpay', page: 'service_authpay', store: seeded(10), wait: '已缴保证金' },
  { name: 'service_refundBond', page: 'service_refundBond', store: seeded(10), wait: '退还保证金说明' },
  {
    name: 'service_hetongpay',
    page: 'service_hetongpay',
    params: { money: '100', fid: 33 },
    store: customer,
    wait: '您需要支付合同金额',
  },
  {
    name: 'download_hetong_pay',
    page: 'download_hetong_pay',
    params: { fid: 33, url: '/x.pdf' },
    store: provider,
    wait: '您需要支付金额',
  },
  { name: 'chongzhi', page: 'chongzhi', store: provider, wait: '¥50.00' },
  { name: 'contract', page: 'contract', store: provider, wait: '装修工程施工合同' },
  { name: 'personal', page: 'personal', store: seeded(2), wait: '工匠姓名' },
  { name: 'ziliao', page: 'ziliao', params: { jc: 2 }, store: seeded(4), wait: '资质认证' },
  { name: 'ziliao read-only', page: 'ziliao', params: { id: 2, jc: 2 }, store: provider, wait: '电路检修' },
  { name: 'craftsman', page: 'craftsman', store: provider, wait: '工匠注册' },
  { name: 'bankcard', page: 'bankcard', store: seeded(3), wait: 'BANK CARD' },
  {
    name: 'ConpanyBankcard',
    page: 'ConpanyBankcard',
    params: { id: 0 },
    store: { ...seeded(8), leixing: '2' },
    wait: '法人手机号',
  },
  { name: 'CropMember', page: 'CropMember', store: seeded(5), wait: '身份证号码' },
  {
    name: 'ad',
    page: 'ad',
    params: (base) => ({ name: '活动', tourl: `${base}promo.html`, id: 4 }),
    store: provider,
    wait: '活动',
  },
  { name: 'renzheng', page: 'renzheng', store: customer, wait: '个人认证' },
  { name: 'company', page: 'company', params: { id: 'FDDP1001' }, store: provider, wait: '' },
  { name: 'hetong', page: 'hetong', params: { id: 'FDDP1001' }, store: provider, wait: '' },
  { name: 'service_editUserInfo', page: 'service_editUserInfo', store: provider, wait: '点击修改' },
  {
    name: 'service_enterpriseReg',
    page: 'service_enterpriseReg',
    store: provider,
    wait: '公司地址: 沈阳市铁西区建设大路100号',
  },
  { name: 'service_enterpriseRegBuy', page: 'service_enterpriseRegBuy', store: provider, wait: '立即购买' },
  { name: 'service_myidentity', page: 'service_myidentity', store: provider, wait: '您的信息已提交成功' },
  { name: 'service_myinfo', page: 'service_myinfo', store: provider, wait: '上传企业营业执照照片' },
];

const root = (page: string) => ({ page, win: 'root', frame: page });
const posting = { page: 'faxuqiu_content', win: 'faxuqiu', frame: 'faxuqiu_content', store: customer };
/** where the customer stands: the customer screens ask for the position */
const SHENYANG = { latitude: 41.806, longitude: 123.432 };

const CUSTOMER: Screen[] = [
  { name: 'index', page: 'index', win: 'root', frame: 'indexindex', store: customer, wait: '品牌优质服务' },
  { name: 'anli', page: 'anli', store: customer, wait: '和平区老房水电改造' },
  { name: 'fenlei', page: 'fenlei', store: customer, wait: '全部分类' },
  { name: 'liebiao', page: 'liebiao', params: { id: 1 }, store: customer, wait: '孙师傅水电' },
  { name: 'gongjiang', page: 'gongjiang', store: customer, wait: '同城已通过' },
  { name: 'third', page: 'third', params: { id: 1 }, store: customer, wait: '外包被驳回' },
  { name: 'faxuqiu, the question', ...posting, wait: '您的预算' },
  {
    name: 'faxuqiu',
    ...posting,
    wait: '您的预算',
    taps: [{ on: '.feedback button:has-text("确定")', wait: '沈河区市府广场' }],
  },
  { name: 'bmap_win', page: 'bmap_win', params: { city: '沈阳市', address: '中街' }, store: customer, wait: '搜索' },
  { name: 'xiangqing', page: 'xiangqing', params: { id: 520, jc: 1 }, store: customer, wait: '业务简介' },
  { name: 'myfriend', page: 'myfriend', store: customer, wait: '我的好友' },
  { name: 'mynewfriend', page: 'mynewfriend', store: provider, wait: '前往验证' },
  { name: 'mypassfriend', page: 'mypassfriend', params: { sid: 2001, status: 0 }, store: provider, wait: '想加您好友' },
  { name: 'jiahaoyou', page: 'jiahaoyou', store: customer, wait: '杨师傅搬家' },
  { name: 'qunliao', ...root('qunliao'), store: customer, wait: '装修交流群' },
  { name: 'liaotian', page: 'liaotian', params: { id: 601 }, store: customer, wait: '可能是排水泵堵了' },
  { name: 'members', page: 'members', params: { id: 601 }, store: customer, wait: '退出群聊' },
  { name: 'chatfriend', page: 'chatfriend', params: { qun_id: 601 }, store: customer, wait: '拉好友入群' },
  { name: 'wode', ...root('wode'), store: customer, wait: '常用功能' },
  { name: 'mywei', page: 'mywei', store: customer, wait: '个人中心' },
  { name: 'myxiangmu', page: 'myxiangmu', store: customer, wait: '老房电路改造' },
  { name: 'jiazu', page: 'jiazu', store: customer, wait: '家族成员数量' },
  { name: 'refund', page: 'refund', store: customer, wait: '申请退款' },
  { name: 'xiangliebiao', page: 'xiangliebiao', store: provider, wait: '项目列表' },
  { name: 'newxiaoxi', page: 'newxiaoxi', params: { id: 1 }, store: provider, wait: '浑南区写字楼内装' },
  { name: 'strategic', page: 'strategic', params: { id: '华润置地' }, store: provider, wait: '浑南区写字楼内装' },
  { name: 'order', page: 'order', store: customer, wait: '沈河区厂房防水' },
  { name: 'xiangmuxiangqing', page: 'xiangmuxiangqing', params: { id: 706 }, store: provider, wait: '详细描述' },
  { name: 'dingdanxiangqing', page: 'dingdanxiangqing', params: { id: 706 }, store: provider, wait: '详细描述' },
  { name: 'collect', page: 'collect', store: customer, wait: '我的收藏' },
  { name: 'dongtai', page: 'dongtai', store: customer, wait: '浏览记录' },
  { name: 'visitors', page: 'visitors', store: customer, wait: '我的访客' },
  { name: 'xiaoxi', page: 'xiaoxi', store: customer, wait: '平台公告' },
  { name: 'xiaoxi0', page: 'xiaoxi0', params: { id: 901 }, store: customer, wait: '平台公告（第1期）' },
];

/** the pickers, sheets and questions these screens bring up */
const DIALOGS: Screen[] = [
  {
    name: 'code picker',
    page: 'bankcard',
    store: seeded(3),
    wait: 'BANK CARD',
    taps: [{ on: 'text=证件类型', wait: '' }],
  },
  {
    name: 'region picker',
    page: 'personal',
    store: seeded(2),
    wait: '工匠姓名',
    taps: [{ on: 'input[name="house_province"]', wait: '' }],
  },
  {
    name: 'photo source',
    page: 'personal',
    store: seeded(2),
    wait: '工匠姓名',
    taps: [{ on: '.pf-tile', wait: '' }],
  },
  {
    name: 'payment app',
    page: 'goumai',
    params: { id: 1, jc: 1 },
    store: seeded(1),
    wait: '入驻认证费',
    taps: [
      { on: '.consent-box', wait: '' },
      { on: 'button:has-text("确认支付")', wait: '已跳转到支付应用' },
    ],
  },
  {
    name: 'friend request',
    page: 'xiangqing',
    params: { id: 520, jc: 1 },
    store: customer,
    wait: '业务简介',
    taps: [{ on: 'button:has-text("加好友")', wait: '' }],
  },
  {
    name: 'group rename',
    page: 'members',
    params: { id: 601 },
    store: customer,
    wait: '退出群聊',
    taps: [{ on: 'text=群聊名称', wait: '' }],
  },
  {
    name: 'group menu',
    ...root('qunliao'),
    store: customer,
    wait: '装修交流群',
    taps: [{ on: 'button[aria-label="更多"]', wait: '投诉' }],
  },
  {
    name: 'group complaint',
    ...root('qunliao'),
    store: customer,
    wait: '装修交流群',
    taps: [
      { on: 'button[aria-label="更多"]', wait: '投诉' },
      { on: 'text=投诉', wait: '举报' },
    ],
  },
];

describe('keyboard', () => {
  it('a card drawn as a button opens with Enter', async () => {
    const p = await phone('android');
    await open(p, { name: 'shengji', page: 'shengji', store: provider, wait: '同城运营服务商入驻' });
    await p.page.locator('.upgrade-card').focus();
    await p.page.keyboard.press('Enter');
    await p.page.locator('[data-win="goumai"]').getByText('入驻成为同城服务商开始接单').waitFor();
    await p.close();
  });
});

describe.each([
  ['onboarding', ONBOARDING],
  ['customer', CUSTOMER],
  ['dialog', DIALOGS],
])('accessibility of the %s screens', (_side, screens) => {
  it.each(screens)('$name', async (s) => {
    const p = await phone('android');
    await p.page.context().grantPermissions(['geolocation'], { origin: p.base.replace(/\/$/, '') });
    await p.page.context().setGeolocation(SHENYANG);
    await open(p, s);
    const v = await violations(p);
    await p.shot(`a11y-${s.name}`);
    expect(v).toEqual([]);
    await p.close();
  });
});
