// The craftsman tab: advert banners that play by themselves, and every provider page by page.
import './lists.css';
import { openAdvert } from '../client/advert';
import { Carousel } from '../client/carousel';
import { isOk, type Rec, toRecs } from '../client/coerce';
import { asset, imgUrl } from '../client/img';
import { type Ctx, definePage } from '../client/page';
import { ProviderList } from '../client/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/scrollPaging';

interface Tab {
  uid: string;
  banners: Rec[];
  tick: number;
  list: Paged;
}
type P = Ctx<Tab>;

const spec: PagingSpec = { list: 'list', path: 'api/app/index2', fields: (page) => ({ page }) };

export default definePage({
  name: 'gongjiang',
  state: (): Tab => ({ uid: '', banners: [], tick: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('newsxiaoxim');
    p.run('get_banner');
    p.run('shuaxin');
  },
  ops: {
    newsxiaoxim: (p: P) => loadPage(p, spec),
    shuaxin: (p: P) => armPaging(p, () => spec),
    async get_banner(p: P) {
      const r = await p.api.post('api/app/get_banner');
      if (!isOk(r)) return;
      p.set({ banners: toRecs(r.data) });
      // the page's own timer: the banners stop with the page, and a touch does not stop them
      p.every('banners', 2500, () => p.set({ tick: p.state.tick + 1 }));
    },
    tiaozhuan: (p: P, ad: Rec) => openAdvert(p, ad, 'aaaa'),
  },
  view: (s, p) => (
    <div>
      <Carousel
        label="广告"
        class="banners"
        loop
        tick={s.tick}
        slides={s.banners.map((b) => (
          <button type="button" class="banner" aria-label="广告" onClick={() => p.run('tiaozhuan', b)}>
            <img src={imgUrl(b.pic)} alt="" />
          </button>
        ))}
      />
      <img class="fixedpic" src={asset('brand.svg')} alt="" />
      <ProviderList p={p} list={s.list} layout="full" />
    </div>
  ),
});
