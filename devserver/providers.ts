// The providers of the stand-in server: one record per provider (its id, 5xx, is not a user id),
// the trades they work in, and the favourites and visits that the customer screens write and
// list. Every customer-side route file reads these. A provider's user is in users.ts when it
// signs in (1001, 3001-3010); the others exist only here (uid 4xxx).
import { table } from './db';
import { seedFavourites, seedVisits } from './recordSeed';
import { userById } from './users';

export interface Trade extends Record<string, unknown> {
  id: number;
  type: string;
  /** image-store key of the trade's tile */
  thumb: string;
}

export const TRADES: readonly Trade[] = [
  { id: 1, type: '水电维修', thumb: 'trade/1.png' },
  { id: 2, type: '装修设计', thumb: 'trade/2.png' },
  { id: 3, type: '家电维修', thumb: 'trade/3.png' },
  { id: 4, type: '开锁换锁', thumb: 'trade/4.png' },
  { id: 5, type: '保洁服务', thumb: 'trade/5.png' },
  { id: 6, type: '搬家运输', thumb: 'trade/6.png' },
  { id: 7, type: '管道疏通', thumb: 'trade/7.png' },
  { id: 8, type: '防水补漏', thumb: 'trade/8.png' },
  { id: 9, type: '木工安装', thumb: 'trade/9.png' },
  { id: 10, type: '油漆涂料', thumb: 'trade/10.png' },
  { id: 11, type: '瓷砖铺贴', thumb: 'trade/11.png' },
  { id: 12, type: '空调清洗', thumb: 'trade/12.png' },
];

export const tradeById = (id: unknown): Trade | undefined => TRADES.find((t) => String(t.id) === String(id));

export interface Provider extends Record<string, unknown> {
  /** the provider record's id (ProviderCard id, c_id) */
  id: number;
  /** the provider's user id */
  uid: number;
  name: string;
  /** image-store key */
  avatar: string;
  type_id: number;
  /** provider kind: 1 individual, 2 company, 3 same-city, 4 outside services */
  leixing: number;
  price: string;
  amount_type: string;
  /** services done */
  fuwu: number;
  abstract: string;
  province: string;
  city: string;
  district: string;
  company: string;
  /** member level (2 shows VIP) */
  level: number;
  phone: string;
  /** image-store keys of the project pictures and of the certificates */
  images: string[];
  zizhi: string[];
  jiaotong: number;
  shigong: number;
  house_province: string;
  house_city: string;
}

const SURNAMES = ['王', '李', '赵', '刘', '陈', '杨', '孙', '周', '吴', '郑', '冯', '韩', '曹', '邓', '许'];
const DISTRICTS = ['和平区', '沈河区', '皇姑区', '大东区', '铁西区', '浑南区', '于洪区'];
const UNITS = ['元/次', '元/平米', '元/小时', '元/项'];
const ELSEWHERE: [string, string][] = [
  ['辽宁省', '大连市'],
  ['辽宁省', '鞍山市'],
  ['吉林省', '长春市'],
  ['北京市', '北京市'],
  ['辽宁省', '抚顺市'],
];
const ABOUT: Record<number, string> = {
  1: '水电改造、线路检修、开关插座安装，持证电工，上门快。',
  2: '全屋装修设计，出图快，预算透明，可提供效果图。',
  3: '冰箱洗衣机热水器维修，原厂配件，保修三个月。',
  4: '开锁换锁、智能锁安装，公安备案，二十四小时上门。',
  5: '日常保洁、开荒保洁、玻璃清洗，自带工具。',
  6: '居民搬家、公司搬迁，车型齐全，包装搬运一条龙。',
  7: '下水道、马桶、地漏疏通，高压清洗，不通不收费。',
  8: '卫生间、屋顶、外墙防水补漏，质保五年。',
  9: '门窗、橱柜、木地板安装维修，手艺细致。',
  10: '墙面刷新、乳胶漆、艺术涂料，环保材料。',
  11: '瓷砖铺贴、美缝、地面找平，平整度有保证。',
  12: '空调清洗、加氟、移机安装，上门检测免费。',
};

/** the providers who sign in: [record id, uid, name, trade, kind] */
const SIGNED_IN: [number, number, string, number, number][] = [
  [501, 1001, '张师傅', 1, 1],
  [502, 3009, '同城已通过', 8, 3],
  [503, 3004, '企业无资料', 2, 2],
  [504, 3008, '企业缺结算卡', 6, 2],
  [505, 3007, '外包被驳回', 12, 4],
];

/** outside-service providers after the 45 trade providers, so their list has a second page */
const OUTSIDE = [
  '盛京律师事务所',
  '诚信财务代账',
  '东方设计印刷',
  '和平法律援助中心',
  '北方会计服务',
  '浑南商标代理',
  '沈河广告设计',
  '皇姑知识产权',
  '铁西企业咨询',
  '大东人力资源',
  '于洪保险经纪',
];
const TRADE_PROVIDERS = 45;

function seed(): Provider[] {
  const rows: Provider[] = [];
  for (let n = 0; n < TRADE_PROVIDERS + OUTSIDE.length; n++) {
    const id = 501 + n;
    const known = SIGNED_IN.find((s) => s[0] === id);
    const outside = n >= TRADE_PROVIDERS ? OUTSIDE[n - TRADE_PROVIDERS] : null;
    const uid = known ? known[1] : 4001 + n;
    // an outside-service provider may have no trade (type_id 0): its card then shows none
    const type_id = known ? known[3] : outside ? n % 4 && (n % TRADES.length) + 1 : (n % TRADES.length) + 1;
    const leixing = known ? known[4] : outside ? 4 : [1, 1, 3, 2][n % 4];
    const away = n >= 40 && !outside ? ELSEWHERE[n - 40] : null;
    const trade = tradeById(type_id)?.type ?? '';
    const name = known ? known[2] : (outside ?? `${SURNAMES[n % SURNAMES.length]}师傅${trade.slice(0, 2)}`);
    const user = userById(uid);
    rows.push({
      id,
      uid,
      name,
      avatar: user?.avatar ?? `avatar/${uid}.png`,
      type_id,
      leixing,
      price: String(50 + ((n * 37) % 250)),
      amount_type: UNITS[n % UNITS.length],
      fuwu: (n * 13) % 120,
      abstract: ABOUT[type_id] ?? '',
      province: away ? away[0] : '辽宁省',
      city: away ? away[1] : '沈阳市',
      district: away ? '' : DISTRICTS[n % DISTRICTS.length],
      company: leixing === 2 ? `${name.slice(0, 1)}氏${trade}有限公司` : leixing === 3 ? `${trade}同城服务部` : '',
      level: n % 5 === 0 ? 2 : n % 3 === 0 ? 1 : 0,
      phone: user?.phone ?? `1360000${String(4001 + n).padStart(4, '0')}`,
      // a few have no pictures at all: the detail then shows only its section titles
      images: n % 7 === 6 ? [] : [`work/${id}-1.jpg`, `work/${id}-2.jpg`, ...(n % 2 ? [`work/${id}-3.jpg`] : [])],
      zizhi: n % 7 === 6 ? [] : [`cert/${id}-1.jpg`],
      jiaotong: n % 2,
      shigong: 1,
      house_province: '辽宁省',
      house_city: away ? away[1] : '沈阳市',
    });
  }
  return rows;
}

export const providers = () => table<Provider>('providers', seed);

export const providerById = (id: unknown): Provider | undefined => providers().find((p) => String(p.id) === String(id));
export const providerByUid = (uid: unknown): Provider | undefined =>
  providers().find((p) => String(p.uid) === String(uid));

/** a provider as the lists show it (ProviderCard); pictures stay image-store keys */
export function card(p: Provider): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    avatar: p.avatar,
    type: tradeById(p.type_id)?.type ?? null,
    leixing: p.leixing,
    price: p.price,
    amount_type: p.amount_type,
    fuwu: p.fuwu,
    abstract: p.abstract,
    city: p.city,
    province: p.province,
    company: p.company,
    level: p.level,
  };
}

/** the picture and name of any user id: a signed-in user, else a provider seen only here */
export function personOf(
  uid: unknown,
): { uid: number; name: string; avatar: string; phone: string; tourists: number } | undefined {
  const u = userById(uid);
  if (u) return { uid: u.uid, name: u.name, avatar: u.avatar, phone: u.phone, tourists: u.tourists ?? 0 };
  const p = providerByUid(uid);
  return p ? { uid: p.uid, name: p.name, avatar: p.avatar, phone: p.phone, tourists: 0 } : undefined;
}

/** a favourite: type 1 a provider record, 2 a project */
export interface Favourite extends Record<string, unknown> {
  uid: number;
  type: number;
  /** the provider record's id or the project's id */
  id: number;
  /** milliseconds since the epoch */
  at: number;
}
export const favourites = () => table<Favourite>('favourites', seedFavourites);

/** a visit of a user (uid) on a provider (view_id = the provider's user id) */
export interface Visit extends Record<string, unknown> {
  uid: number;
  view_id: number;
  at: number;
}
export const visits = () => table<Visit>('visits', seedVisits);
