// The user's own records: favourite providers (the projects collected are kept but not listed),
// the browsing history written by the details' view records, and the visitors of the user's page.
import { demandById } from '../data/demands';
import { projectById } from '../data/projects';
import { views } from '../data/views';
import { favourites, personOf, providerById, providerByUid, tradeById, visits } from '../providers';
import { stamp } from '../recordSeed';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';

const PAGE = 10;

const paged = (rows: Record<string, unknown>[], n: unknown, end: string) => {
  const out = pageRows(rows, pageNo(n), PAGE);
  return out.length ? ok(out) : refuse(end);
};

/**
 * What a browsing-history row shows of the record it points at: a provider, a demand or a project.
 * A provider is recorded by its user id and a project like a demand, so the row also names the
 * provider record (`c_id`) or the project (`project_id`) that its detail opens.
 */
function viewed(type: string, id: string): { avatar: string; content: string; c_id?: number; project_id?: number } {
  if (type === '1') {
    const p = providerByUid(id);
    return p ? { avatar: p.avatar, content: `${p.name}的店铺`, c_id: p.id } : { avatar: '', content: '服务商' };
  }
  const project = projectById(id);
  if (project) return { avatar: project.avatar, content: project.title, project_id: project.id };
  const d = demandById(id);
  return { avatar: d?.image.split(',').find((k) => k !== '') ?? '', content: d?.content ?? '需求' };
}

export const routes: Routes = {
  'api/app/lbgj': ({ fields }) => {
    if (!fields.uid) return refuse('请先登录');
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
