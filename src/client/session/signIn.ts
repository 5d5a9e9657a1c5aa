// What a login or registration leaves behind: the user in the store, and the mine frame of the
// root showing them.
import { isOk, type Rec, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';

/** a user id: a non-empty value; "0" is what a log-out leaves for a moment, never a user */
export function userId(v: unknown): string | null {
  const t = toText(v).trim();
  return t === '' || t === '0' ? null : t;
}

/** a value of the reply under key; a reply without one drops the last user's */
function keep<S>(p: Ctx<S>, key: string, v: unknown): void {
  const t = toText(v);
  if (t !== '') p.store.set(key, t);
  else p.store.remove(key);
}

/**
 * A login or registration reply: a success that names a user stores them (signed in with phone)
 * and shows its msg; anything else stores nothing and shows msg or "登录失败". No reply shows
 * nothing. Answers the new uid, or null.
 */
export function signInReply<S>(p: Ctx<S>, r: unknown, phone: string): string | null {
  if (r === null) return null;
  const uid = isOk(r) ? userId(r.uid) : null;
  if (uid === null) {
    p.ui.toast(toText(toRec(r).msg) || '登录失败');
    return null;
  }
  storeUser(p, toRec(r), uid, phone);
  toastMsg(p, r);
  return uid;
}

function storeUser<S>(p: Ctx<S>, r: Rec, uid: string, phone: string): void {
  p.store.set('uid', uid);
  keep(p, 'leixing', r.leixing);
  keep(p, 'md5tel', r.data);
  p.store.set('tel', phone);
}

/** the mine frame takes the new user and reads its head, badges and figures, with its poll */
export function mineFor<S>(p: Ctx<S>, uid: string): void {
  p.call('root', 'service_frame1', 'setuid', uid);
  for (const op of ['myqone', 'liuyan', 'order_statistics', 'Time_to_refresh', 'fapiao']) {
    p.call('root', 'service_frame1', op);
  }
}
