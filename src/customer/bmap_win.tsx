// The map picker over the demand form: the map at the form's place, a tap or a search result
// asks "您当前选定的地址为:…,是否确定", and "确认" hands the place to the form and closes the picker.
// When the form's place cannot be found (no place yet), the map opens at the user's position or
// the city's centre, so a place can always be picked; the back key closes the picker first.
import './faxuqiu.css';
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { placeName } from '../client/core/locate';
import { definePage } from '../client/core/page';
import { dialogAlert } from '../client/ui/dialogAlert';
import type { LonLat, MapTap, MapView } from '../platform/index';

const DEFAULT_CENTRE: LonLat = { lon: 123.480079, lat: 41.848749 };
const FORM = 'faxuqiu_content';
const SEARCH = 'bmap_info_frm';

interface Picker {
  view: MapView | null;
}
type P = Ctx<Picker>;

/** where the map opens: the form's place, else the user, else the city, else the default centre */
async function firstCentre(p: P, city: string, address: string): Promise<LonLat> {
  const map = p.plugins.map;
  const place = await map.geocode({ city, address });
  if (place) return place;
  const me = await map.locate({ accuracy: '100m', autoStop: true, filter: 1 });
  if (me) return me;
  const centre = city ? await map.geocode({ city, address: city }) : null;
  return centre ?? DEFAULT_CENTRE;
}

/** one confirmation at a time; a "确认" after the picker closed changes nothing */
async function confirmPlace(p: P, address: string, city: () => string): Promise<void> {
  await p.once('confirm', async () => {
    const a = await dialogAlert(p, `您当前选定的地址为:${address},是否确定`, '确认', '取消');
    if (a !== 'right' || !p.alive()) return;
    p.call(p.win, FORM, 'setInfo', address, city());
    p.closeFrame(SEARCH);
    p.closeFrame();
  });
}

export default definePage({
  name: 'bmap_win',
  state: (): Picker => ({ view: null }),
  async start(p) {
    p.on('back', () => {
      p.closeFrame(SEARCH);
      p.closeFrame();
    });
    const map = p.plugins.map;
    const centre = await firstCentre(p, toText(p.params.city), toText(p.params.address));
    if (!p.alive()) return;
    const view = await map.openView({
      rect: { x: 0, y: 0, w: '100%', h: '80%' },
      zoom: 18,
      center: centre,
      showUser: true,
      fixed: true,
    });
    if (!view || !p.alive()) return;
    p.set({ view });
    view.onTap((t) => void p.run('tapped', t));
    const w = p.sys.winWidth;
    p.openFrame({
      name: SEARCH,
      page: SEARCH,
      bounces: false,
      scrollY: false,
      rect: { x: Math.round(w * 0.1), y: 80, w: Math.round(w * 0.8), h: Math.round(p.sys.winHeight * 0.2) },
      params: { city: toText(p.params.city) },
    });
  },
  ops: {
    async tapped(p: P, t: MapTap) {
      if (!t.ok) return;
      const names = await p.plugins.map.reverse({ lon: t.lon, lat: t.lat });
      if (!names || !p.alive()) return;
      await confirmPlace(p, placeName(names), () => toText(names.city));
    },
    /** a searched place: centred, and its city replaced by the lookup's when that answers first */
    async setInfo(p: P, lon: number, lat: number, address: unknown, city: unknown) {
      const pt = { lon, lat };
      p.state.view?.setCenter(pt);
      let cityNow = toText(city);
      void p.plugins.map.reverse(pt).then((n) => {
        if (n) cityNow = toText(n.city);
      });
      await confirmPlace(p, toText(address), () => cityNow);
    },
  },
  view: () => <div class="mappick" />,
});
