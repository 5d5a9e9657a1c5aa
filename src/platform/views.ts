// The elements the container lays out: a page's scrolling box, a rectangle in its window, and the
// sandboxed view of an outside address.
import type { Rect } from './index';

export function pageEl(page: string, scrollY = true): HTMLElement {
  const el = document.createElement('div');
  el.className = 'page';
  el.dataset.page = page;
  // a page scrolls: the keyboard reaches it as well
  if (scrollY) el.tabIndex = 0;
  else el.style.overflowY = 'hidden';
  return el;
}

export function frameEl(name: string, page: string, rect: Rect | undefined, scrollY = true): HTMLElement {
  const el = pageEl(page, scrollY);
  el.classList.add('frame');
  el.dataset.frame = name;
  placeRect(el, rect);
  return el;
}

export function placeRect(el: HTMLElement, r: Rect | undefined): void {
  const s = el.style;
  s.position = 'absolute';
  s.left = `${r?.x ?? 0}px`;
  s.top = `${r?.y ?? 0}px`;
  if (r?.w !== undefined) s.width = `${r.w}px`;
  else s.right = '0';
  if (r?.h !== undefined) s.height = `${r.h}px`;
  else s.bottom = `${r?.marginBottom ?? 0}px`;
}

/** an outside http(s) address, sandboxed: no access to the app; named after its site for screen readers */
export function webView(url: string): HTMLIFrameElement {
  const el = document.createElement('iframe');
  el.className = 'webview';
  el.title = siteOf(url);
  el.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  el.setAttribute('referrerpolicy', 'no-referrer');
  el.src = url;
  return el;
}

/** the host of an address, or the address itself when it has none */
function siteOf(url: string): string {
  try {
    return new URL(url, location.href).host || url;
  } catch {
    return url;
  }
}
