// The older income records: one page, no paging.
import { isOk, toRecs, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { DEFAULT_AVATAR, imgUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';
import './wallet.css';

export default shellWindow({ name: 'service_myincomeLog', title: '收益记录' });

export const content = definePage({
  name: 'service_myincomeLog_content',
  // Gives the state the type of a loaded list from the start, so the view can map over it before
  // the reply arrives.
  state: () => ({ rows: toRecs(null) }),
  async start(p) {
    const r = await p.api.post('api/app/myincomeLog', { uid: p.store.get('uid') ?? '', page: 1 });
    // A refusal or a missing reply leaves the rows as they were, without a message. The page
    // number is fixed at 1, so later records are not asked for.
    if (isOk(r)) p.set({ rows: toRecs(r.data) });
  },
  view: (s) => (
    <ul class="income-log">
      {s.rows.map((r, i) => (
        <li key={i}>
          <img src={imgUrl(r.avatar) || DEFAULT_AVATAR} alt="" />
          <div class="main">
            <div class="title">
              {toText(r.mark)} <b>{toText(r.score)}元</b>
            </div>
            <div class="sub">
              {toText(r.name)} {toText(r.createtime)}
            </div>
          </div>
        </li>
      ))}
    </ul>
  ),
});
