// The members who belong to the provider, with their number, paged on scroll.
import { present, type Rec, toRec, toText } from '../client/coerce';
import { avatarUrl } from '../client/img';
import { type Ctx, definePage } from '../client/page';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/scrollPaging';
import { shellWindow } from '../client/shellWindow';
import { ListFoot } from '../client/ui';
import './team.css';

export default shellWindow({ name: 'service_family', title: '家族成员', closeWin: true });

type S = { uid: string; count: string; list: Paged };

const spec = (p: Ctx<S>): PagingSpec => ({
  list: 'list',
  path: 'api/app/serice_family',
  fields: (page) => ({ uid: p.state.uid, page }),
  // a page without members keeps the tiles shown, also page 1; its msg goes to the end line
  refusal: 'keep',
  // the count comes with every reply, also with the end of the list
  shown: (r: Rec) => p.set({ count: toText(r.data2) }),
  refused(r) {
    const rec = toRec(r);
    p.set({ count: toText(rec.data2), list: { ...p.state.list, end: toText(rec.msg) } });
  },
});

export const content = definePage({
  name: 'service_family_content',
  state: (): S => ({ uid: '', count: '', list: emptyPaged() }),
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
