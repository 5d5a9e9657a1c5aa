// The members of the signed-in user's team ("家族") with their number, paged on scroll.
import { present, type Rec, same, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { armPaging, emptyPaged, loadPage, reloadList } from '../client/lists/scrollPaging';
import { type TeamState, teamPaging } from '../client/lists/teamPaging';
import { DEFAULT_AVATAR, webUrl } from '../client/ui/img';
import { Header, ListFoot } from '../client/ui/ui';
import './jiazu.css';

type S = TeamState & { prov: string; city: string };
type P = Ctx<S>;

// the filter goes only when it is set; no control of the screen sets it
const spec = (p: P) =>
  teamPaging(p, 'api/app/jz', () => ({
    ...(p.state.prov ? { prov: p.state.prov } : {}),
    ...(p.state.city ? { city: p.state.city } : {}),
  }));

/** the name shown: the member's own, else a guest's "游客" and phone, else the phone */
const shownName = (m: Rec) =>
  present(m.name) ? toText(m.name) : `${same(m.tourists, 1) ? '游客' : ''}${toText(m.phone)}`;

/** the avatar is a complete address here, not an image-store key */
const shownAvatar = (m: Rec) => {
  const u = webUrl(toText(m.avatar).trim());
  return u ? `${u}?imageView/1/w/120/h/120` : DEFAULT_AVATAR;
};

export default definePage({
  name: 'jiazu',
  state: (): S => ({ uid: '', count: '', list: emptyPaged(), prov: '', city: '' }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('jz');
    p.run('shuaxin');
    p.padHeader();
  },
  ops: {
    jz: (p: P) => loadPage(p, spec(p)),
    shuaxin: (p: P) => armPaging(p, () => spec(p)),
    search(p: P, prov: unknown, city: unknown) {
      p.set({ prov: toText(prov).trim(), city: toText(city).trim() });
      return reloadList(p, spec(p));
    },
  },
  view: (s, p) => (
    <div class="jiazu">
      <Header title="我的团队" onBack={() => p.close()} />
      <div class="jiazu-count">
        <span>家族成员数量</span>
        <b>{s.count}</b>
      </div>
      <ul class="jiazu-list">
        {s.list.rows.map((m, i) => (
          <li key={i}>
            <img src={shownAvatar(m)} alt="" />
            <span>{shownName(m)}</span>
          </li>
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
