// The older withdrawal records, paged on scroll; every page is appended.
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/lists/scrollPaging';
import { shellWindow } from '../client/ui/shellWindow';
import { ListFoot } from '../client/ui/ui';
import './wallet.css';

export default shellWindow({ name: 'service_mycashLog', title: '提现记录' });

/**
 * The paging helpers find `list` by its name, which has to match the `list` entry of the spec
 * below.
 */
type S = { uid: string; list: Paged };

const spec = (p: Ctx<S>): PagingSpec => ({
  list: 'list',
  path: 'api/app/tx',
  // A function, so the uid is read from the state when a page is asked for and not when the spec
  // is built.
  fields: (page) => ({ uid: p.state.uid, page }),
});

export const content = definePage({
  name: 'service_mycashLog_content',
  state: (): S => ({ uid: '', list: emptyPaged() }),
  start(p) {
    // Has to precede the first load, or page 1 would be asked with an empty uid. Paging is armed
    // without waiting for that load to finish.
    p.set({ uid: p.store.get('uid') ?? '' });
    void loadPage(p, spec(p));
    armPaging(p, () => spec(p));
  },
  view: (s) => (
    <div>
      <ul class="wallet-list">
        {s.list.rows.map((r, i) => (
          <li key={i}>
            <div class="main">
              <div class="title">{toText(r.status)}</div>
              <div class="sub">{toText(r.created_time)}</div>
            </div>
            <div class="amount">￥{toText(r.cash_amt)}</div>
          </li>
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
