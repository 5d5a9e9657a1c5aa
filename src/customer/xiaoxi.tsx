// The message centre: a banner above the system messages, or the order messages of the user,
// paged on scroll. It always starts with the system messages.

import { isOk, type Rec, same, toRec, toText } from '../client/core/coerce';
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
import { openAdvert } from '../client/ui/advert';
import { icon, read, unread } from '../client/ui/icons';
import { asset, imgUrl } from '../client/ui/img';
import { Header, ListFoot } from '../client/ui/ui';
import './xiaoxi.css';

/** 1 the order messages; the system messages otherwise */
type Kind = 1 | 2;

interface S {
  type: Kind;
  uid: string;
  list: Paged;
  /** the banner's picture, address and advert id */
  pic: string;
  url: unknown;
  ad_id: unknown;
}

const kindOf = (v: unknown): Kind => (same(v, 1) ? 1 : 2);

const spec = (p: Ctx<S>): PagingSpec =>
  p.state.type === 1
    ? { ...common, path: 'api/app/order_message', fields: (page) => ({ page, uid: p.state.uid }) }
    : { ...common, path: 'api/app/xx', fields: (page) => ({ page }) };

const common = {
  list: 'list',
  loadingRow: true,
  refusal: 'note' as const,
  endText: '已经到底了',
};

const BANNER = asset('xiaoxi-banner.svg');

function StateIcon({ row }: { row: Rec }) {
  const seen = same(row.state, 1);
  return (
    <span class={`msg-icon ${seen ? 'read' : 'new'}`} role="img" aria-label={seen ? '已读' : '未读'}>
      {icon(seen ? read : unread)}
    </span>
  );
}

export default definePage({
  name: 'xiaoxi',
  state: (): S => ({ type: 2, uid: '', list: emptyPaged(), pic: BANNER, url: '', ad_id: '' }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('xx');
    p.run('shuaxin');
    p.on('xiaoxi', (e) => void p.run('event', toRec(e).type));
    p.call('root', null, 'pushNum');
    p.run('lunbo');
    p.padHeader();
  },
  ops: {
    xx: (p) => loadPage(p, spec(p)),
    shuaxin: (p) => armPaging(p, () => spec(p)),
    event(p, type: unknown) {
      if (type === undefined || type === null || type === '') return;
      const kind = kindOf(type);
      // another kind starts its own list at page 1; the same kind goes on with its next page
      if (kind !== p.state.type) p.set({ type: kind, list: emptiedPaged(p.state.list) });
      return loadPage(p, spec(p));
    },
    async lunbo(p) {
      const r = await p.api.get('api/app/lunbo');
      if (!isOk(r)) return;
      const d = toRec(r.data);
      p.set({ pic: imgUrl(d.pic) || BANNER, url: d.url, ad_id: d.ad_id });
    },
    bb: (p) => openAdvert(p, { url: p.state.url, ad_id: p.state.ad_id }, `myad${toText(p.state.ad_id)}`),
    aaa: (p, id: unknown) =>
      p.once(`aaa:${toText(id)}`, async () => {
        const r = await p.api.post('api/app/xx00', { uid: p.state.uid, message_id: toText(id) });
        if (r === null) {
          await p.ui.alert({ msg: JSON.stringify({ path: 'api/app/xx00', error: '请求无应答' }) });
          return;
        }
        p.framezuce('xiaoxi0', id);
      }),
  },
  view: (s, p) => (
    <div class="xiaoxi">
      <Header title="系统消息" onBack={() => p.close()} />
      <button type="button" class="msg-banner" onClick={() => p.run('bb')}>
        <img src={s.pic} alt="广告" />
      </button>
      <ul class="msg-rows">
        {s.list.rows.map((r, i) =>
          s.type === 1 ? (
            <li key={i} class="msg-row">
              <button type="button" class="msg-open" onClick={() => p.run('aaa', r.id)}>
                <StateIcon row={r} />
                <span class="msg-title">{toText(r.title)}</span>
              </button>
              <button type="button" class="msg-grab" onClick={() => p.framezuce('xuqiuxiangqing', r.pid, 0)}>
                抢单
              </button>
            </li>
          ) : (
            <li key={i} class="msg-row">
              <button type="button" class="msg-open" onClick={() => p.framezuce('xiaoxi0', r.id)}>
                <StateIcon row={r} />
                <span class="msg-text">
                  <span class="msg-title">{toText(r.title)}</span>
                  <span class="msg-content">{toText(r.content)}</span>
                </span>
              </button>
            </li>
          ),
        )}
      </ul>
      <ListFoot list={s.list} />
    </div>
  ),
});
