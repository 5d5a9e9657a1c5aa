// The red-packet ranking: the provider's own rank and the ranked providers, paged on scroll.

import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import {
  armPaging,
  emptiedPaged,
  emptyPaged,
  loadPage,
  type Paged,
  type PagingSpec,
} from '../client/lists/scrollPaging';
import { DEFAULT_AVATAR, imgUrl } from '../client/ui/img';
import { Header, ListFoot } from '../client/ui/ui';
import './wallet.css';

type S = { uid: string; rank: string; list: Paged };

/**
 * Built afresh for each use. The uid is read only when fields runs, so start has to store it
 * before the first page is requested.
 */
const spec = (p: Ctx<S>): PagingSpec => ({
  list: 'list',
  path: 'api/app/rank',
  fields: (page) => ({ uid: p.state.uid, page }),
  // The provider's own rank arrives on the same reply as the rows, so the page head needs no
  // request of its own.
  shown: (r) => p.set({ rank: toText(r.rank) }),
  // no rank at all: only a refused first page says so, not the end of the ranking
  refused: (_r, page) => {
    // With page 1 refused the head shows this text. If page 4 is refused after three good ones,
    // the rank already shown stays.
    if (page === 1) p.set({ rank: '当前无排名' });
  },
});

export default definePage({
  name: 'hongbao',
  state: (): S => ({ uid: '', rank: '', list: emptyPaged() }),
  start(p) {
    // Stored first, because loadPage on the next line sends p.state.uid with page 1.
    p.set({ uid: p.store.get('uid') ?? '', list: emptiedPaged(p.state.list) });
    void loadPage(p, spec(p));
    armPaging(p, () => spec(p));
    p.padHeader();
  },
  view: (s, p) => (
    <div class="hongbao">
      <Header title="红包排名" onBack={() => p.close()} />
      <div class="rank-head">
        <b>{s.rank}</b>
        <span>红包排名</span>
      </div>
      <ul class="rank-list">
        {s.list.rows.map((r, i) => (
          <li key={i}>
            <img src={imgUrl(r.avatar) || DEFAULT_AVATAR} alt="" />
            <span class="name">{toText(r.name)}</span>
            <span class="score">{toText(r.score)}</span>
          </li>
        ))}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
