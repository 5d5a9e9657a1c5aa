// The avatar change of the customer personal centres: one photo slot whose picture the server
// stores itself (the reply's url is shown, no key is kept), and the avatar that a profile save
// hands over with the app event `mywei`.
import { toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { imgUrl, webUrl } from '../ui/img';
import type { PhotoForm, PhotoState } from './photoUpload';

/** the avatar's photo slot */
export const AVATAR_SLOT = 7;

export function avatarForm<S extends PhotoState & { uid: string }>(): PhotoForm<S> {
  return {
    slots: [AVATAR_SLOT],
    endpoint: 'api/app/editavatar',
    storage: false,
    keep: null,
    fields: (p: Ctx<S>) => ({ uid: p.state.uid }),
  };
}

/**
 * The avatar address in an event's key1: an http(s) address as it is, an image-store key through
 * the store; anything else (another scheme) gives nothing.
 */
function handedAvatar(payload: unknown): string {
  const t = toText(toRec(payload).key1).trim();
  if (t === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(t) || t.startsWith('/')) return webUrl(t);
  return imgUrl(t);
}

/** the page's avatar follows the profile saves: the app event `mywei` replaces it at once */
export function followHandedAvatar<S extends PhotoState & { avatar: string }>(p: Ctx<S>): void {
  p.on('mywei', (e) => {
    const avatar = handedAvatar(e);
    if (avatar) p.set({ avatar, photos: {} } as Partial<S>);
  });
}
