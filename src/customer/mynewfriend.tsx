// The friend requests made to the user, each with its state; a row opens its verification in a
// window of its own ("mypassfriend" + the requester's id).
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { emptyPaged, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { person } from '../client/session/guest';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import './social.css';
import { TapItem } from '../client/ui/tappable';

/**
 * The list itself is the page exported as content below; the verification window calls its
 * newfriend op by the pair mynewfriend and mynewfriend_content.
 */
export default shellWindow({ name: 'mynewfriend', title: '新朋友' });

type S = { uid: string; list: Paged };
type P = Ctx<S>;

/**
 * Keyed by the status as text, so a status of 2 and one of "2" find the same label. A status
 * outside these three gives undefined, and the row then shows no label.
 */
const LABELS: Record<string, string> = { '1': '已添加', '2': '前往验证', '3': '已拒绝' };

// the list is not paged: every load asks it whole and replaces it
const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/Pending',
  // The page number that the paging passes in is left out on purpose of the request: only the uid
  // is sent.
  fields: () => ({ uid: p.state.uid }),
});

export const content = definePage({
  name: 'mynewfriend_content',
  state: (): S => ({ uid: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('newfriend');
  },
  ops: {
    // Runs at the start and again after each accepted decision, when the verification window calls
    // it so that the row shows its new state.
    newfriend: (p: P) => reloadList(p, spec(p)),
  },
  // A tap hands on the row's status along with its sid. The verification page decides by that
  // status whether to show its buttons, so both params are needed.
  view: (s, p) => (
    <div class="newfriends">
      <ul class="people">
        {s.list.rows.map((row, i) => {
          const who = person(row);
          const label = LABELS[toText(row.status)];
          return (
            <TapItem
              key={i}
              onTap={() =>
                p.open({
                  name: `mypassfriend${toText(row.sid)}`,
                  page: 'mypassfriend',
                  params: { sid: row.sid, status: row.status },
                })
              }
            >
              <img src={who.pic} alt="" />
              <div class="who">
                <b>{who.name}</b>
                <small>申请时间：{toText(row.addtime)}</small>
              </div>
              {label && <span class={`state${label === '前往验证' ? ' go' : ''}`}>{label}</span>}
            </TapItem>
          );
        })}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
