// The user's own records: favourite providers (the projects collected are kept but not listed),
// the browsing history written by the details' view records, and the visitors of the user's page.

import { beijingTime, stamp } from '../clock';
import { cell } from '../db';
import { favourites, personOf, providerById, providerByUid, tradeById, visits } from '../providers';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { demandById, views } from './demands';
import { projectById } from './projects';

const PAGE = 10;
const MINUTE = 60_000;
/** the seed's clock: records are this many minutes before it */
const NOW = beijingTime('2024-06-01T10:00');

/**
 * The seeded favourites, visits and views of 2001 and 1001, added once after each reset (the
 * tables are the provider detail's too, which writes to them).
 */
export function seedRecords(): void {
  const done = cell('records.seeded', () => false);
  if (done.get()) return;
  done.set(true);
  const fav = (uid: number, type: number, id: number, ago: number) =>
    favourites().push({ uid, type, id, at: NOW - ago * MINUTE });
  for (let i = 0; i < 12; i++) fav(2001, 1, 503 + i * 2, i * 90);
  fav(2001, 2, 702, 45);
  fav(2001, 2, 706, 400);
  for (let i = 0; i < 3; i++) fav(1001, 1, 510 + i, i * 60);
  fav(1001, 2, 711, 30);
  const visit = (uid: number, view_id: number, ago: number) => visits().push({ uid, view_id, at: NOW - ago * MINUTE });
  for (let i = 0; i < 11; i++) visit(4010 + i * 3, 2001, i * 70);
  visit(2009, 2001, 35);
  visit(1001, 2001, 500);
  visit(2001, 1001, 20);
  visit(2009, 1001, 80);
  visit(4020, 1001, 200);
  const view = (uid: number, type: number, view_id: number, ago: number) =>
    views().push({
      uid: String(uid),
      content: '查看详情',
      view_id: String(view_id),
      type: String(type),
      createtime: stamp(NOW - ago * MINUTE),
    });
  for (let i = 0; i < 12; i++) view(2001, i % 3 === 0 ? 2 : 1, i % 3 === 0 ? 3 + i : 4010 + i, i * 50);
  view(1001, 2, 12, 15);
  view(1001, 1, 4007, 60);
}

const paged = (rows: Record<string, unknown>[], n: unknown, end: string) => {
  const out = pageRows(rows, pageNo(n), PAGE);
  return out.length ? ok(out) : refuse(end);
};

/** what a browsing-history row shows of the record it points at: a provider, a demand or a project */
function viewed(type: string, id: string): { avatar: string; content: string } {
  if (type === '1') {
    const p = providerByUid(id);
    return { avatar: p?.avatar ?? '', content: p ? `${p.name}的店铺` : '服务商' };
  }
  const project = projectById(id);
  if (project) return { avatar: project.avatar, content: project.title };
  const d = demandById(id);
  return { avatar: d?.image.split(',').find((k) => k !== '') ?? '', content: d?.content ?? '需求' };
}

export const routes: Routes = {
  'api/app/lbgj': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    seedRecords();
    const mine = favourites()
      .filter((f) => String(f.uid) === fields.uid)
      .sort((a, b) => b.at - a.at)
      .map((f) => {
        // listed as type 2 for a provider, 1 for a project
        if (f.type !== 1) return { type: 1, id: f.id, avatar: projectById(f.id)?.avatar ?? '', name: '' };
        const p = providerById(f.id);
        return {
          type: 2,
          id: f.id,
          avatar: p?.avatar ?? '',
          name: p?.name ?? '',
          province: p ? `${p.city}${p.district}` : '',
          typename: p && p.leixing !== 4 ? (tradeById(p.type_id)?.type ?? null) : null,
        };
      });
    return paged(mine, fields.page, '没有更多收藏了');
  },
  'api/app/dt': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    seedRecords();
    const mine = views()
      .filter((v) => v.uid === fields.uid)
      .sort((a, b) => b.createtime.localeCompare(a.createtime))
      .map((v) => ({
        type: Number(v.type),
        view_id: v.view_id,
        ...viewed(v.type, v.view_id),
        createtime: v.createtime,
      }));
    return paged(mine, fields.page, '没有更多记录了');
  },
  'api/app/visitors_list': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
    seedRecords();
    const mine = visits()
      .filter((v) => String(v.view_id) === fields.uid)
      .sort((a, b) => b.at - a.at)
      .map((v) => {
        const who = personOf(v.uid);
        return {
          tourists: who?.tourists ?? 0,
          phone: who?.phone ?? '',
          avatar: who?.avatar ?? '',
          name: who?.name ?? '',
          c_id: providerByUid(v.uid)?.id ?? null,
          createtime: stamp(v.at),
        };
      });
    return paged(mine, fields.page, '没有更多访客了');
  },
};
