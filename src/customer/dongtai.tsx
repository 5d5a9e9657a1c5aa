// The user's browsing history: a provider opens its detail, a project the project detail,
// anything else the demand detail.
import { present, type Rec, same, toText } from '../client/core/coerce';
import { recordListPage } from '../client/lists/recordList';
import { avatarUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'dongtai', title: '浏览记录' });

/**
 * The detail a row opens. A provider is recorded by its user id, which the provider detail does not
 * take, and a project like a demand: the row's `c_id` (the provider record) or `project_id`, as the
 * server knows them, opens the right one; without them the viewed id goes as it was recorded.
 */
function historyTarget(r: Rec): [page: string, id: unknown] {
  if (same(r.type, 1)) return ['xiangqing', present(r.c_id) ? r.c_id : r.view_id];
  if (present(r.project_id)) return ['xiangmuxiangqing', r.project_id];
  return ['xuqiuxiangqing', r.view_id];
}

export const content = recordListPage({
  name: 'dongtai_content',
  path: 'api/app/dt',
  op: 'dt',
  listener: 'shuaxin',
  fields: (uid, page) => ({ uid, page }),
  row: (r, p) => (
    <button type="button" class="record-row" onClick={() => p.framezuce(...historyTarget(r))}>
      <img class="record-pic" src={avatarUrl(r.avatar)} alt="" />
      <span class="record-lines">
        <span class="record-name one-line">{toText(r.content)}</span>
        <span class="record-line">访问时间：{toText(r.createtime)}</span>
      </span>
    </button>
  ),
});
