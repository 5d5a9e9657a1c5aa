// The project board: published projects (ids 7xx, apart from user, provider, demand and case ids) by
// hot field and strategic partner, the projects a user has taken, one project's detail, its
// collecting and the confirmation of a logged call (the projects are in data/projects.ts).
import { calls } from '../data/calls';
import { type Project, projectById, projects } from '../data/projects';
import { table } from '../db';
import { favourites } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

/** the logged calls whose dial was confirmed */
export const confirmed = () => table<{ call_id: number }>('projects.confirmed');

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
