// What a login or registration leaves behind: the user in the store, and the mine frame of the
// root showing them.
import { type Rec, toText } from './coerce';
import type { Ctx } from './page';

/** a value of the reply under key; a reply without one drops the last user's */
function keep<S>(p: Ctx<S>, key: string, v: unknown): void {
  const t = toText(v);
  if (t !== '') p.store.set(key, t);
  else p.store.remove(key);
}

/** stores the user of a successful reply, signed in with phone */
export function storeUser<S>(p: Ctx<S>, r: Rec, phone: string): void {
  p.store.set('uid', toText(r.uid));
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
