import { isWebAddress } from '../../platform/url';
import { apiUrl } from '../core/api';
import { toText } from '../core/coerce';
import { settings } from '../core/settings';

/** the address of a picture the app ships (assets/) */
export const asset = (file: string): string => `${import.meta.env.BASE_URL}${file}`;

export const DEFAULT_AVATAR = asset('avatar.png');

/** a picture address from an image-store key, with an optional thumbnail size */
export function imgUrl(key: unknown, w?: number, h?: number): string {
  const k = toText(key).trim();
  if (!k) return '';
  const suffix = w && h ? `?imageView/1/w/${w}/h/${h}` : '';
  return `${settings.qiniu_url}${k.split('/').map(encodeURIComponent).join('/')}${suffix}`;
}

/** an avatar: the store key's picture, or the app's default head picture */
export const avatarUrl = (key: unknown, size = 120): string => imgUrl(key, size, size) || DEFAULT_AVATAR;

/**
 * An address the server gave for a file it made: a path is below common_url; the answer is
 * absolute, and empty unless it is http(s).
 */
export function serverUrl(u: unknown): string {
  const t = toText(u).trim();
  if (!t) return '';
  // a scheme makes it absolute; anything else (also "//host/…") stays below common_url
  const full = /^[a-z][a-z0-9+.-]*:/i.test(t) ? t : apiUrl(t);
  try {
    const a = new URL(full, typeof location !== 'undefined' ? location.href : undefined);
    return a.protocol === 'http:' || a.protocol === 'https:' ? a.href : '';
  } catch {
    return '';
  }
}

/** a full address from the server, used only when it is http(s) */
export const webUrl = (u: unknown): string => (isWebAddress(u) ? (u as string) : '');
