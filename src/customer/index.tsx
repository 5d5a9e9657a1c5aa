// The customer home (frame indexindex): the located city on a small map, the trade categories
// in slides of ten, the platform counters and the city's providers page by page, with three
// ranking tabs that each restart the same list.
import './home.css';
import { isOk, type Rec, toRec, toRecs, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { locateAndName } from '../client/core/locate';
import { definePage } from '../client/core/page';
import { ProviderList } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec, reloadList } from '../client/lists/scrollPaging';
import { openAdvert } from '../client/ui/advert';
import { Carousel } from '../client/ui/carousel';
import { allCategories, icon, place } from '../client/ui/icons';
import { asset, imgUrl } from '../client/ui/img';
import type { LonLat, MapView } from '../platform/index';

const DEFAULT_CENTRE: LonLat = { lon: 123.480079, lat: 41.848749 };
const RANKS = ['全国推荐榜', '口碑榜', '销售榜'] as const;
const TILES_PER_SLIDE = 10;
/** a ranking tab's first page shows this long after its reply */
const RANK_DELAY = 100;

interface Home {
  uid: string;
  name: string;
  chengshi: string;
  place: string;
  rank: number;
  rankFlag: boolean;
  /** null until api/app/type answers with success: no carousel, not even "全部分类" */
  types: Rec[] | null;
  count: string;
  price: string;
  list: Paged;
  /** quick-demand fields (no control shows them) */
  xq: string;
  tel: string;
  tick: number;
  autoplay: boolean;
}

type P = Ctx<Home>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/index_index',
  fields: (page) => ({
    page,
    name: p.state.name === '' ? undefined : p.state.name,
    chengshi: p.state.chengshi === '' ? undefined : p.state.chengshi,
  }),
  showAfter: () => (p.state.rankFlag ? RANK_DELAY : 0),
  shown(r) {
    const x = toRec(r.xuqiu);
    p.set({ count: toText(x.count), price: toText(x.price), rankFlag: false });
  },
  refused: () => p.set({ rankFlag: false }),
});

/** slides of ten tiles; the last tile is always "全部分类" */
export function slidesOf<T>(types: T[]): (T | 'all')[][] {
  const tiles: (T | 'all')[] = [...types, 'all'];
  const out: (T | 'all')[][] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_SLIDE) out.push(tiles.slice(i, i + TILES_PER_SLIDE));
  return out;
}

export default definePage({
  name: 'index',
  state: (): Home => ({
    uid: '',
    name: '',
    chengshi: '',
    place: '',
    rank: 0,
    rankFlag: false,
    types: null,
    count: '',
    price: '',
    list: emptyPaged(),
    xq: '',
    tel: '',
    tick: 0,
    autoplay: false,
  }),
  async start(p) {
    p.set({ uid: p.store.get('uid') ?? '', name: '', rankFlag: false });
    p.run('gettype');
    const map = p.plugins.map;
    armPaging(p, () => spec(p));
    if (await map.init()) p.run('getmap', DEFAULT_CENTRE);
  },
  ops: {
    async gettype(p: P) {
      const r = await p.api.post('api/app/type');
      p.set({ types: isOk(r) ? toRecs(r.data) : null });
    },
    async getmap(p: P, centre: LonLat) {
      const map = p.plugins.map;
      const view = await map.openView({
        rect: { x: 0, y: 50, w: '100%', h: 200 },
        zoom: 16,
        center: centre,
        showUser: true,
        fixed: false,
      });
      if (!view) return;
      if (!map.hasPermission()) await map.requestPermission();
      await p.run('mapLocation', view);
    },
    async mapLocation(p: P, view: MapView) {
      p.plugins.map.agreePrivacy();
      const got = await locateAndName(p, (pt) => view.setCenter(pt));
      if (!got) return;
      p.set({ chengshi: got.city, place: got.place });
      // the city's list starts afresh: a page asked before the city was known is dropped
      await reloadList(p, spec(p));
    },
    index: (p: P) => loadPage(p, spec(p)),
    rankTab(p: P, i: number) {
      p.set({ rank: i, rankFlag: true });
      return reloadList(p, spec(p));
    },
    search(p: P, text: unknown) {
      p.set({ name: toText(text).trim() });
      return reloadList(p, spec(p));
    },
    anli(p: P) {
      p.open({ name: 'anli', page: 'anli', swipeBack: false });
    },
    tijiao(p: P) {
      const { xq, tel } = p.state;
      if (xq === '') return p.ui.toast('请输入您的需求!~', { duration: 2000 });
      if (tel === '') return p.ui.toast('请输入您的电话!~', { duration: 2000 });
      p.set({ xq: '', tel: '' });
      p.framezuce('faxuqiu', `${tel}||${xq}`);
    },
    async get_banner(p: P) {
      const r = await p.api.post('api/app/get_banner_index');
      if (!isOk(r)) return;
      p.set({ autoplay: true });
      p.every('carousel', 2500, () => p.set({ tick: p.state.tick + 1 }));
    },
    tiaozhuan(p: P, url: unknown, id: unknown, name: unknown) {
      openAdvert(p, { url, ad_id: id }, `ad_${toText(id)}`, { title: toText(name) });
    },
  },
  view: (s, p) => (
    <div class="cust-home">
      <header class="home-tabs">
        <span class="tab on">首页</span>
        <button type="button" class="tab" onClick={() => p.run('anli')}>
          案例
          <span class="city">
            {icon(place, '', { size: 14 })}
            {s.chengshi}
          </span>
        </button>
      </header>
      <div class="home-map" />
      <Carousel
        label="服务分类"
        class="home-types"
        loop={s.autoplay}
        tick={s.tick}
        slides={(s.types === null ? [] : slidesOf(s.types)).map((slide) => (
          <div class="tiles">
            {slide.map((t) =>
              t === 'all' ? (
                <button type="button" class="tile" onClick={() => p.framezuce('fenlei', '')}>
                  <span class="icon">{icon(allCategories, '', { size: 26 })}</span>
                  <span>全部分类</span>
                </button>
              ) : (
                <button type="button" class="tile" onClick={() => p.framezuce('liebiao', t.id)}>
                  <img class="icon" src={imgUrl(t.thumb)} alt="" />
                  <span>{toText(t.type)}</span>
                </button>
              ),
            )}
          </div>
        ))}
      />
      <section class="home-counters">
        <div>
          平台订单金额已突破
          {[...s.price].map((c, i) => (
            <b class="box" key={i}>
              {c}
            </b>
          ))}
          万
        </div>
        <div>
          今天已为<em>{s.count}</em>个订单找到优质服务工匠
        </div>
        <div>
          您的项目地在<em>{s.place}</em>
        </div>
      </section>
      <h2 class="home-brand">品牌优质服务</h2>
      <div class="home-ranks" role="tablist">
        {RANKS.map((t, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={s.rank === i}
            class={s.rank === i ? 'on' : ''}
            onClick={() => p.run('rankTab', i)}
          >
            {t}
          </button>
        ))}
      </div>
      <img class="home-pic" src={asset('brand.svg')} alt="" />
      <ProviderList p={p} list={s.list} layout="full" greyAbout />
    </div>
  ),
});
