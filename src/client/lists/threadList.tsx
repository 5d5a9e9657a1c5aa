// A list of conversation threads (message board, invoice requests): one row per thread, loaded once
// per opening, without paging; a tap opens the thread.
import { isOk, type Rec, toRecs, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { definePage, type Op } from '../core/page';
import { DEFAULT_AVATAR, imgUrl } from '../ui/img';
import { Header } from '../ui/ui';
import '../contact/conversation.css';
import { TapItem } from '../ui/tappable';

export interface ThreadListSpec {
  name: string;
  title: string;
  /**
   * Posted to with the uid alone; the `data` of an accepted reply is read as the list of rows.
   */
  path: string;
  /** a tap on a row */
  open(p: Ctx<ThreadListState>, row: Rec): void;
  /**
   * Spread after the built-in ops, so an entry named `list` replaces the loader that start runs.
   */
  ops?: Record<string, Op<ThreadListState>>;
}

export interface ThreadListState {
  uid: string;
  rows: Rec[];
}

/**
 * Builds the page definition from the spec: start stores the uid and runs `list`, which fills the
 * rows the view draws.
 */
export function threadList(spec: ThreadListSpec) {
  return definePage({
    name: spec.name,
    state: (): ThreadListState => ({ uid: '', rows: [] }),
    start(p) {
      // Must come before p.run('list'), because that op reads the uid from the state. A user
      // missing from the store becomes an empty uid, and the request is still sent.
      p.set({ uid: p.store.get('uid') ?? '' });
      p.padHeader();
      p.run('list');
    },
    ops: {
      async list(p) {
        const r = await p.api.post(spec.path, { uid: p.state.uid });
        // A refusal or a missing reply leaves the rows as they were, so a failed first load shows
        // an empty list and no message.
        if (isOk(r)) p.set({ rows: toRecs(r.data) });
      },
      ...spec.ops,
    },
    view: (s, p) => (
      <div class="threads">
        <Header title={spec.title} onBack={() => p.close()} />
        <ul class="threadrows">
          {s.rows.map((row, i) => (
            <TapItem key={i} class="threadrow" onTap={() => spec.open(p, row)}>
              <img class="pic" src={imgUrl(row.avatar) || DEFAULT_AVATAR} alt="" />
              <div class="content">{toText(row.content)}</div>
              <div class="when">
                <span>{toText(row.time)}</span>
                <span>{toText(row.year)}</span>
              </div>
            </TapItem>
          ))}
        </ul>
      </div>
    ),
  });
}
