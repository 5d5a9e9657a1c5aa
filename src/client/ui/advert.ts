// A tap on an advert: its address opens only when it is a non-empty http(s) address (a relative
// one is the app's own server), and the tap is counted with ad_hit either way (the count's reply is not read).
import { toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { webUrl } from './img';
import { openWebPage } from './webPage';

export interface Advert {
  url?: unknown;
  ad_id?: unknown;
}

export interface AdvertOptions {
  /** show the address in the web page window `ad` under this title instead of a bare window */
  title?: string;
}

/** Opens the advert's address in the window winName (when it has one), then counts the tap. */
export function openAdvert<S>(p: Ctx<S>, ad: Advert, winName: string, o: AdvertOptions = {}): void {
  const url = typeof ad.url === 'string' ? webUrl(ad.url.trim()) : '';
  const id = toText(ad.ad_id);
  if (url) {
    if (o.title !== undefined) openWebPage(p, winName, { name: o.title, tourl: url, id });
    else p.open({ name: winName, url });
  }
  void p.api.post('api/app/ad_hit', { id, uid: p.store.get('uid') ?? '' });
}
