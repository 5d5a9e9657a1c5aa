// Provider profiles: the whole record each profile form saves and reads back, the sub-trades of
// each trade and the stores. A stored profile is the onboarding step the gate chain asks after
// the level. The trades and outside-service categories are served with the customer home
// (routes/customerHome.ts).
import { table } from '../db';
import { providers, TRADES, tradeById } from '../providers';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

export interface Profile extends Record<string, unknown> {
  uid: number;
  avatar: string;
  name: string;
  type_id: string;
  childtype_id: string;
  mendian: string;
  jiaotong: string;
  shigong: string;
  house_province: string;
  house_city: string;
  house_district: string;
  province: string;
  city: string;
  district: string;
  work_years: string;
  price: string;
  amount_type: string;
  images: string[];
  zizhi: string[];
  abstract: string;
  company: string;
  id_card: string;
  leixing: string;
}

/** stores (id, name); 1001's own is the second */
const STORES = [
  { id: 31, storename: '和平区门店' },
  { id: 32, storename: '沈河区门店' },
  { id: 33, storename: '浑南区门店' },
];

const OWN_SUBS: Record<number, string[]> = {
  1: [
    '电路检修',
    '开关插座',
    '灯具安装',
    '水管维修',
    '龙头更换',
    '马桶维修',
    '热水器安装',
    '水电改造',
    '电表安装',
    '地暖维修',
    '净水器安装',
    '浴霸安装',
  ],
  2: ['室内设计', '效果图', '施工图', '软装搭配'],
  12: ['挂机清洗', '柜机清洗', '中央空调清洗'],
};

/** the sub-trades of a trade: ids 100 × trade + n, never a trade id */
const subsOf = (trade: number) =>
  (OWN_SUBS[trade] ?? ['上门服务', '维修保养', '安装调试']).map((type, i) => ({ id: trade * 100 + i + 1, type }));

const blank = (uid: number, name: string, type_id: number): Profile => ({
  uid,
  avatar: `avatar/${uid}.png`,
  name,
  type_id: String(type_id),
  childtype_id: '',
  mendian: '',
  jiaotong: '1',
  shigong: '1',
  house_province: '辽宁省',
  house_city: '沈阳市',
  house_district: '和平区',
  province: '辽宁省',
  city: '沈阳市',
  district: '沈河区',
  work_years: '',
  price: '',
  amount_type: '/时',
  images: [],
  zizhi: [],
  abstract: '',
  company: '',
  id_card: '',
  leixing: '',
});

function seed(): Profile[] {
  const p501 = providers().find((p) => p.uid === 1001);
  const own: Profile = {
    ...blank(1001, '张师傅', 1),
    childtype_id: '101,104',
    mendian: '32',
    work_years: '8',
    price: '80',
    images: p501?.images ?? [],
    zizhi: p501?.zizhi ?? [],
    abstract: p501?.abstract ?? '',
    leixing: '1',
  };
  // the users past the profile step of the onboarding gate chain
  const others = [3003, 3005, 3006, 3007, 3008, 3009].map((uid) => {
    const u = userById(uid);
    const rec = providers().find((p) => p.uid === uid);
    return blank(uid, u?.name ?? '', rec?.type_id ?? 2);
  });
  return [own, ...others];
}

const profiles = () => table<Profile>('profiles', seed);

const profileOf = (uid: unknown) => profiles().find((p) => String(p.uid) === String(uid));

/** a place sent as one text, "province city district" */
const place = (v: string | undefined): [string, string, string] => {
  const [a = '', b = '', c = ''] = (v ?? '').trim().split(/\s+/);
  return [a, b, c];
};

const keys = (v: string | undefined) => (v ?? '').split(',').filter((k) => k !== '');

/** certification marker and the store the platform assigned: none is certified here */
const MARKERS = { renzheng: 0, m_id: 0 };

export const routes: Routes = {
  'api/app/craftsman': ({ method, fields }) => {
    const u = userById(fields.uid);
    if (!u) return refuse('请先登录');
    const mine = profileOf(u.uid);
    if (method === 'GET') {
      if (!mine) return { ...refuse('暂无资料'), ...MARKERS };
      return ok({ ...mine, ...MARKERS, tourists: u.tourists ?? 0, types: tradeById(mine.type_id)?.type ?? '' });
    }
    if (!(fields.name ?? '').trim()) return refuse('请填写名称');
    if (!/^\d*$/.test((fields.work_years ?? '').trim())) return refuse('工作年限请填写数字');
    const [hp, hc, hd] = place(fields.house_province);
    const [wp, wc, wd] = place(fields.province);
    const next: Profile = {
      ...(mine ?? blank(u.uid, '', 0)),
      avatar: fields.avatar ?? '',
      name: (fields.name ?? '').trim(),
      type_id: fields.type_id ?? '0',
      childtype_id: fields.childtype_id ?? '',
      mendian: fields.mendian ?? mine?.mendian ?? '',
      jiaotong: fields.jiaotong ?? '',
      shigong: fields.shigong ?? '',
      province: wp,
      city: wc,
      district: wd,
      images: keys(fields.images),
      zizhi: keys(fields.zizhi),
      abstract: fields.abstract ?? '',
      leixing: fields.leixing ?? mine?.leixing ?? String(u.leixing ?? ''),
    };
    // the forms of the other kinds send no household place, years or price: keep what is stored
    if (fields.house_province !== undefined)
      Object.assign(next, { house_province: hp, house_city: hc, house_district: hd });
    for (const k of ['work_years', 'price', 'amount_type', 'company', 'id_card'] as const) {
      if (fields[k] !== undefined) next[k] = fields[k];
    }
    if (mine) Object.assign(mine, next);
    else profiles().push(next);
    return ok(null, '保存成功');
  },

  'api/app/childtype': ({ fields }) => {
    const t = TRADES.find((x) => String(x.id) === String(fields.id ?? ''));
    return t ? ok(subsOf(t.id)) : refuse('没有该工种');
  },

  'api/app/get_store': () => ok(STORES),
};
