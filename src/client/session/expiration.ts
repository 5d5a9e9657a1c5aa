import type { Ctx } from '../core/ctx';

/** An expiry ping of the signed-in user; its reply is not read. No screen calls it. */
export function expiration<S>(p: Ctx<S>): void {
  const uid = p.store.get('uid');
  if (uid !== null) void p.api.post('api/app/expiration', { uid });
}
