// The one log-out: the store forgets the user, the phone stops taking the user's pushes, and every
// screen that keeps a user on show drops them, so whoever holds the phone next sees none of it.
import type { Ctx } from '../core/ctx';
import { clearLog } from '../core/log';

/** what a signed-in user leaves in the store */
export const USER_KEYS = ['uid', 'leixing', 'authtype', 'md5tel', 'tel', 'bindpush'] as const;

/**
 * The screens that live on after a log-out and show a user: each takes the empty user, which
 * brings it to its signed-out look and ends its requests for the last one. A screen that keeps a
 * user on show adds its row here.
 */
export const SIGNED_OUT_CALLS: readonly (readonly [win: string, frame: string | null, op: string])[] = [
  ['root', 'service_frame0', 'setuid'],
  ['root', 'service_frame1', 'setuid'],
  ['root', 'wode', 'setuid'],
];

export interface SignOutOptions {
  /** unbind the push alias as well (the settings' log-out); the login screen's own sign-out does not */
  push?: boolean;
}

export function signOut<S>(p: Ctx<S>, o: SignOutOptions = {}): void {
  p.store.set('uid', 0);
  for (const k of USER_KEYS) p.store.remove(k);
  // the last user's contract files, posters and replies stay on the phone otherwise
  p.device.forgetDownloads();
  clearLog();
  // an empty alias unbinds this phone from the last user's pushes; a failing plug-in stops nothing
  if (o.push !== false) p.plugins.push.bind('', []).catch(() => p.debug('push unbind failed'));
  for (const [win, frame, op] of SIGNED_OUT_CALLS) p.call(win, frame, op, '');
}
