// The customer home and the trade directory: the provider lists over the shared provider seed,
// the platform counters, the showcase cases, the banners with their tap counts, and the trades.
import { table } from '../db';
import { card, type Provider, providers, TRADES } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

const PAGE = 10;

/** the platform counters: orders matched today, and the order total in ten thousand yuan */
const xuqiu = () => ({ count: 128, price: '3560' });

const CASES = [
  '老房水电改造',
  '卫生间防水',
  '全屋墙面翻新',
  '厨房橱柜安装',
  '地暖管道清洗',
  '客厅吊顶',
  '阳台封窗',
  '入户门换锁',
];
const anli = () =>
  Array.from({ length: 24 }, (_, i) => ({
    id: 801 + i,
    avatar: `case/${801 + i}.jpg`,
    title: `${['和平区', '沈河区', '皇姑区', '浑南区'][i % 4]}${CASES[i % CASES.length]}`,
    keywords: ['水电', '防水', '刷漆', '安装'][i % 4],
    gs: `${['王', '李', '赵'][i % 3]}师傅工作室`,
    view: 40 + ((i * 29) % 300),
  }));

/** banners: one without an address (a tap only counts) and one to a page the stand-in serves, whole */
const banners = (origin = '') => [
  { pic: 'banner/1.jpg', url: '', ad_id: 71 },
  { pic: 'banner/2.jpg', url: `${origin}/promo.html`, ad_id: 72 },
  { pic: 'banner/3.jpg', url: '', ad_id: 73 },
];

/** outside-service categories (ThirdPartyCategory); the icon goes out as a full address */
const SANFANG = [
  { id: 1, catname: '法律咨询' },
  { id: 2, catname: '财务代账' },
  { id: 3, catname: '设计印刷' },
];

export const adHits = () => table<{ id: string; uid: string }>('ad_hits');
export const sanfangHits = () => table<{ uid: string; pid: string; id: string }>('sanfang_hits');

const pageOf = (list: Provider[], page: number, more: Record<string, unknown> = {}) => {
  const rows = pageRows(list, page, PAGE).map(card);
  if (!rows.length) return refuse(page === 1 ? '暂无服务商' : '没有更多了');
  return { ...ok(rows), ...more };
};

const named = (list: Provider[], name: string | undefined) => {
  const n = (name ?? '').trim();
  if (!n) return list;
  return list.filter((p) => p.name.includes(n) || String(card(p).type ?? '').includes(n));
};

/** the map provider's web reverse geocoding, here only for points around 沈阳市 */
function reverseGeocode(location: string | undefined): Record<string, unknown> {
  const [lat, lon] = (location ?? '').split(',').map(Number);
  const near = lat > 41.6 && lat < 42.1 && lon > 123.1 && lon < 123.8;
  if (!near) return { status: 'ZERO_RESULTS', result: {} };
  return { status: 'OK', result: { addressComponent: { province: '辽宁省', city: '沈阳市' } } };
}

export const routes: Routes = {
  'dev/geocoder/reverse': ({ fields }) => reverseGeocode(fields.location),
  'api/app/type': () => ok(TRADES),
  'api/app/index_index': ({ fields }) => {
    const city = (fields.chengshi ?? '').trim();
    const list = named(
      providers().filter((p) => !city || p.city === city),
      fields.name,
    );
    return pageOf(list, pageNo(fields.page), { xuqiu: xuqiu() });
  },
  'api/app/index': ({ fields }) => {
    const type = fields.type_id;
    const list = named(
      providers().filter((p) => type === undefined || type === '0' || String(p.type_id) === type),
      fields.name,
    );
    return pageOf(list, pageNo(fields.page));
  },
  'api/app/index2': ({ fields }) => pageOf(providers(), pageNo(fields.page), { xuqiu: xuqiu() }),
  'api/app/third': ({ fields }) => {
    if (!SANFANG.some((c) => String(c.id) === fields.catid)) return refuse('暂无服务商');
    return pageOf(
      providers().filter((p) => p.leixing === 4),
      pageNo(fields.page),
    );
  },
  'api/app/sanfang': ({ origin }) =>
    ok(SANFANG.map((c) => ({ ...c, image: `${origin ?? ''}/img/sanfang/${c.id}.png` }))),
  'api/app/sanfang_hit': ({ fields }) => {
    sanfangHits().push({ uid: fields.uid ?? '', pid: fields.pid ?? '', id: fields.id ?? '' });
    return ok(null, '已记录');
  },
  'api/app/anli': ({ fields }) => {
    const page = pageNo(fields.page);
    const rows = pageRows(anli(), page, PAGE);
    return rows.length ? ok(rows) : refuse(page === 1 ? '暂无案例' : '没有更多了');
  },
  'api/app/get_banner_index': () => ok(null),
  'api/app/get_banner': ({ origin }) => ok(banners(origin)),
  'api/app/ad_hit': ({ fields }) => {
    adHits().push({ id: fields.id ?? '', uid: fields.uid ?? '' });
    return ok(null, '已记录');
  },
};
