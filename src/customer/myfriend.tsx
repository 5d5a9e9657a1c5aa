// The friend list: the entry to the friend requests with their count, then the friends, paged
// on scroll. A settled request reloads both through refresh_list and newfriend.

import { type Rec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { providerTap } from '../client/detail/providerDetail';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { Badge, pendingCount } from '../client/mine/pending';
import { person } from '../client/session/guest';
import { addFriend, icon } from '../client/ui/icons';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import './social.css';
import { TapItem } from '../client/ui/tappable';

/**
 * The window and its content are separate pages. Other screens reach the ops below by naming both,
 * window myfriend and frame myfriend_content, so renaming either breaks those calls.
 */
export default shellWindow({ name: 'myfriend', title: '我的好友' });

/**
 * badge stays null until the first count has come in, which keeps "not known yet" apart from a
 * count of 0.
 */
type S = { uid: string; badge: number | null; list: Paged };
type P = Ctx<S>;

/**
 * Built anew for each load, so the request takes the uid that is in the state at that moment.
 */
const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/FriendsList',
  loadingRow: true,
  fields: (page) => ({ page, uid: p.state.uid }),
});

function FriendRow({ row, time, onTap }: { row: Rec; time: string; onTap?: () => void }) {
  // The picture and the name both come from person, so the row itself reads only addtime from the
  // record.
  const who = person(row);
  return (
    <TapItem onTap={onTap}>
      <img src={who.pic} alt="" />
      <div class="who">
        <b>{who.name}</b>
        <small>
          {time}
          {toText(row.addtime)}
        </small>
      </div>
    </TapItem>
  );
}

export const content = definePage({
  name: 'myfriend_content',
  state: (): S => ({ uid: '', badge: null, list: emptyPaged() }),
  // The uid goes in first, since both the list request and the count read it from the state.
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('get_list');
    p.run('newfriend');
    // each scroll to the bottom also asks the badge again
    armPaging(
      p,
      () => spec(p),
      () => p.run('newfriend'),
    );
  },
  ops: {
    get_list: (p: P) => loadPage(p, spec(p)),
    // Starts again at page 1 and replaces the rows of every page loaded so far, while get_list
    // adds the next page.
    refresh_list: (p: P) => reloadList(p, spec(p)),
    async newfriend(p: P) {
      const n = await p.once('newfriend', () => pendingCount(p, p.state.uid));
      // no reply changes nothing
      if (n !== undefined) p.set({ badge: n });
    },
  },
  view: (s, p) => (
    <div class="friends">
      <button type="button" class="social-entry" onClick={() => p.open({ name: 'mynewfriend', page: 'mynewfriend' })}>
        {icon(addFriend, '', { size: 20 })}
        <span>新朋友</span>
        <Badge n={s.badge} />
      </button>
      <div class="social-heading">我的好友</div>
      <ul class="people">
        {s.list.rows.map((row, i) => (
          <FriendRow key={i} row={row} time="成为好友时间：" onTap={providerTap(p, row.c_id)} />
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
