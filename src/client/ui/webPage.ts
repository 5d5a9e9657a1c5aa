// The web page window `ad`: an outside page under a header with a back arrow. Only an absolute
// http(s) address opens: a relative one would load the app's own server inside the window.
import type { Params } from '../../platform/index';
import type { Ctx } from '../core/ctx';

/** an absolute http(s) address */
export function isAbsoluteWeb(u: unknown): u is string {
  if (typeof u !== 'string') return false;
  const t = u.trim();
  if (!/^https?:\/\//i.test(t)) return false;
  try {
    return new URL(t).host !== '';
  } catch {
    return false;
  }
}

export interface WebPageParams extends Params {
  /** the header's title */
  name: string;
  /** the address shown */
  tourl: unknown;
  /** suffix of the frame's name */
  id?: unknown;
  /** what closing it reports back: 0 after certification, 1 after signing, absent for a plain page */
  ht?: number;
}

/** a link tapped in server rich text opens in the web page window `ad`, under the link's text */
export const webPageLink =
  <S>(p: Ctx<S>, title: string) =>
  (url: string, text: string): void =>
    void openWebPage(p, 'ad', { name: text || title, tourl: url });

/** opens the web page window under the window name `win`; false when the address may not open */
export function openWebPage<S>(p: Ctx<S>, win: string, params: WebPageParams): boolean {
  if (!isAbsoluteWeb(params.tourl)) {
    p.debug(`web page refused: not an http(s) address`);
    return false;
  }
  p.open({ name: win, page: 'ad', params: { ...params, tourl: params.tourl.trim() } });
  return true;
}
