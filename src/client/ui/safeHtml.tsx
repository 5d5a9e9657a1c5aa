// The one way server HTML reaches the screen: through DOMPurify, with an allowlist of formatting
// and structure. No roles, aria or data attributes, classes, ids or styles survive, so server
// markup can never pass for the app's own controls; no form controls, media or frames either.
import DOMPurify from 'dompurify';
import { settings } from '../core/settings';
import { isAbsoluteWeb } from './webPage';

const purifier = typeof window !== 'undefined' ? DOMPurify(window) : null;

const TAGS = [
  ...['p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'hr'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img', 'a'],
];
const ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

/** a picture from the web or from the image store (whose base may be a path of the app's server) */
const pictureOk = (src: string) => src.startsWith(settings.qiniu_url) || isAbsoluteWeb(src);

purifier?.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    // a link opens only in the web page window, and only an absolute http(s) one
    const href = node.getAttribute('href');
    if (href !== null && !isAbsoluteWeb(href)) node.removeAttribute('href');
  }
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src')?.trim() ?? '';
    if (!pictureOk(src)) node.removeAttribute('src');
  }
});

export function sanitize(html: unknown): string {
  if (typeof html !== 'string' || !purifier) return '';
  return purifier.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  }) as string;
}

export interface SafeHtmlProps {
  html: unknown;
  class?: string;
  /** a tapped link's address (absolute http(s)) and text; without it a link opens nothing */
  onLink?: (url: string, text: string) => void;
}

export function SafeHtml({ html, class: cls, onLink }: SafeHtmlProps) {
  // a link never leaves the container for a browser tab: the screen opens it in the web page window
  const tap = (e: MouseEvent) => {
    const a = (e.target as Element | null)?.closest?.('a');
    if (!a) return;
    e.preventDefault();
    const href = a.getAttribute('href') ?? '';
    if (isAbsoluteWeb(href)) onLink?.(href.trim(), (a.textContent ?? '').trim());
  };
  // the one place server HTML is set: it went through the sanitiser
  return <div class={cls} onClick={tap} dangerouslySetInnerHTML={{ __html: sanitize(html) }} />;
}
