import { isWebAddress } from '../platform/url';
import { toText } from './coerce';
import { settings } from './settings';

/** the address of a picture the app ships (assets/) */
export const asset = (file: string): string => `${import.meta.env.BASE_URL}${file}`;

export const DEFAULT_AVATAR = asset('avatar.svg');

/** a picture address from an image-store key, with an optional thumbnail size */
export function imgUrl(key: unknown, w?: number, h?: number): string {
  const k = toText(key).trim();
  if (!k) return '';
  const suffix = w && h ? `?imageView/1/w/${w}/h/${h}` : '';
  return `${settings.qiniu_url}${k.split('/').map(encodeURIComponent).join('/')}${suffix}`;
}

/** an avatar: the store key's picture, or the app's default head picture */
export const avatarUrl = (key: unknown, size = 120): string => imgUrl(key, size, size) || DEFAULT_AVATAR;

/** a full address from the server, used only when it is http(s) */
export const webUrl = (u: unknown): string => (isWebAddress(u) ? (u as string) : '');
