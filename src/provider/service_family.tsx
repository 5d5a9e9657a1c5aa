// The members who belong to the provider, with their number, paged on scroll.
import { present, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { armPaging, emptyPaged, loadPage, reloadList } from '../client/lists/scrollPaging';
import { type TeamState, teamPaging } from '../client/lists/teamPaging';
import { avatarUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import './team.css';

export default shellWindow({ name: 'service_family', title: '家族成员', closeWin: true });

const spec = (p: Ctx<TeamState>) => teamPaging(p, 'api/app/serice_family');

export const content = definePage({
  name: 'service_family_content',
  state: (): TeamState => ({ uid: '', count: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    void reloadList(p, spec(p));
    p.run('shuaxin');
  },
  ops: {
    jz: (p) => loadPage(p, spec(p)),
    search: (p) => reloadList(p, spec(p)),
    shuaxin: (p) => armPaging(p, () => spec(p)),
  },
  view: (s) => (
    <div class="family">
      <div class="family-head">
        <b>{s.count}</b>
        <span>成员数量</span>
      </div>
      <div class="family-title">成员列表</div>
      <ul class="family-tiles">
        {s.list.rows.map((m, i) => (
          <li key={i}>
            <img src={avatarUrl(m.avatar)} alt="" />
            <span>{present(m.name) ? toText(m.name) : toText(m.phone)}</span>
          </li>
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
