// The craftsman tab: advert banners that play by themselves, and every provider page by page
// (the provider list is asked without a city, also once one is known).
import './lists.css';
import { isOk, type Rec, toRec, toRecs, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { ProviderList } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/lists/scrollPaging';
import { openAdvert } from '../client/ui/advert';
import { Carousel } from '../client/ui/carousel';
import { asset, imgUrl } from '../client/ui/img';

interface Tab {
  uid: string;
  chengshi: string;
  banners: Rec[];
  tick: number;
  list: Paged;
}
type P = Ctx<Tab>;

const spec: PagingSpec = { list: 'list', path: 'api/app/index2', fields: (page) => ({ page }) };

export default definePage({
  name: 'gongjiang',
  state: (): Tab => ({ uid: '', chengshi: '', banners: [], tick: 0, list: emptyPaged() }),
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
    /** the city of a point from the map provider's web service, kept in the store (no control runs it) */
    async chengshi(p: P, lon: unknown, lat: unknown) {
      const r = toRec(
        await p.api.outside(settings.map_geocoder_url, { location: `${toText(lat)},${toText(lon)}`, output: 'json' }),
      );
      const city = toText(toRec(toRec(r.result).addressComponent).city);
      if (r.status !== 'OK' || city === '') return;
      p.store.set('chengshi', city);
      p.set({ chengshi: city });
      await p.run('newsxiaoxim');
    },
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
