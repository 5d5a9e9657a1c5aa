// The project board: published projects (ids 7xx, apart from user, provider, demand and case ids) by
// hot field and strategic partner, the projects a user has taken, one project's detail, its
// collecting and the confirmation of a logged call.
import { calls } from '../data/calls';
import { table } from '../db';
import { favourites } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

export interface Project extends Record<string, unknown> {
  id: number;
  avatar: string;
  title: string;
  contact: string | null;
  publisher: string | null;
  createtime: string;
  describe: string;
  take_orders: number;
  phone: string;
  images: string[];
  rmxm: string;
  address: string;
  amount: string;
  amount_type: string | null;
  ztz: string;
  /** the hot field it is listed under */
  field: number;
  /** the strategic partner that published it */
  partner: string;
  /** the user who took it, if any */
  taker: number | null;
}

const WORKS = [
  '写字楼内装',
  '小区外墙翻新',
  '商场水电改造',
  '学校操场铺装',
  '厂房防水',
  '酒店客房软装',
  '医院净化工程',
];
const PLACES = ['浑南区', '和平区', '铁西区', '沈河区', '皇姑区'];
const PARTNERS = ['华润置地', '万科物业', '中建三局'];

function seed(): Project[] {
  return Array.from({ length: 26 }, (_, n) => {
    const id = 701 + n;
    const work = WORKS[n % WORKS.length];
    const place = PLACES[n % PLACES.length];
    return {
      id,
      avatar: `project/${id}.jpg`,
      title: `${place}${work}`,
      contact: n % 6 === 5 ? null : `${['王', '李', '赵', '刘'][n % 4]}经理`,
      publisher: n % 6 === 5 ? null : PARTNERS[n % PARTNERS.length],
      createtime: `2024-05-${String(28 - (n % 27)).padStart(2, '0')} 09:30`,
      describe: `${place}${work}项目，工期约${20 + n}天，需具备相关资质，材料由甲方提供。`,
      take_orders: n % 5 === 3 ? 1 : 0,
      // one project has no contact phone at all
      phone: n === 7 ? '' : `1358800${String(1000 + n)}`,
      images: n % 4 === 2 ? [] : [`site/${id}-1.jpg`, '', `site/${id}-2.jpg`],
      rmxm: work,
      address: `沈阳市${place}${n + 10}号`,
      amount: String([3000, 12000, 800, 56000][n % 4]),
      amount_type: n % 3 === 2 ? null : '元',
      ztz: n % 5 === 3 ? '已成交' : '招标中',
      field: (n % 3) + 1,
      partner: PARTNERS[n % PARTNERS.length],
      taker: n % 5 === 3 ? (n % 2 ? 1001 : 2001) : null,
    };
  });
}

/** the logged calls whose dial was confirmed */
export const confirmed = () => table<{ call_id: number }>('projects.confirmed');

export const projects = () => table<Project>('projects', seed);
export const projectById = (id: unknown) => projects().find((p) => String(p.id) === String(id));

const PAGE = 10;
/** the amount from which a non-member must buy a membership to call */
const XIANGMUJINE = '5000';

const row = (p: Project) => ({
  id: p.id,
  avatar: p.avatar,
  title: p.title,
  contact: p.contact,
  publisher: p.publisher,
  createtime: p.createtime,
  describe: p.describe,
  take_orders: p.take_orders,
});

const page = (all: Project[], n: unknown) => {
  const rows = pageRows(all, pageNo(n), PAGE).map(row);
  return rows.length ? ok(rows) : refuse('没有更多项目了');
};

const collected = (uid: unknown, id: unknown) =>
  favourites().some((f) => String(f.uid) === String(uid) && f.type === 2 && String(f.id) === String(id));

export const routes: Routes = {
  'api/app/newsxiaoxin': ({ fields }) => {
    let all = projects();
    if (fields.abc) all = all.filter((p) => p.partner === fields.name);
    else if (fields.id) all = all.filter((p) => String(p.field) === fields.id);
    return page(all, fields.page);
  },
  'api/app/get_order': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    return page(
      projects().filter((p) => String(p.taker) === fields.uid),
      fields.page,
    );
  },
  'api/app/xmxqy': ({ fields }) => {
    const p = projectById(fields.id);
    if (!p) return refuse('项目不存在');
    const { field: _f, partner: _p, taker: _t, ...d } = p;
    return ok({ ...d, sczt: collected(fields.uid, p.id) ? '已收藏' : '收藏', xqyy: '预约', xiangmujine: XIANGMUJINE });
  },
  'api/app/xmxqsctu': ({ fields }) => {
    const p = projectById(fields.project_id);
    if (!fields.uid) return refuse('请先登录');
    if (!p) return refuse('项目不存在');
    if (collected(fields.uid, p.id)) return refuse('已收藏');
    favourites().push({ uid: Number(fields.uid), type: 2, id: p.id, at: Date.now() });
    return ok(null, '收藏成功');
  },
  'api/app/editcall': ({ fields }) => {
    const c = calls().find((x) => String(x.call_id) === fields.call_id);
    if (!c) return refuse('通话记录不存在');
    confirmed().push({ call_id: c.call_id });
    return ok(null, '已确认');
  },
};
