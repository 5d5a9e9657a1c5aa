import { isOk, toRecs, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';

/** One cycle of the notice poll: each pending server notice becomes a phone notification. */
export async function notice<S>(p: Ctx<S>): Promise<void> {
  const uid = p.store.get('uid');
  const r = await p.api.post('api/app/notice', uid === null ? {} : { uid });
  if (!isOk(r)) return;
  for (const n of toRecs(r.data))
    p.device.notify({ title: toText(n.title), text: toText(n.content), sound: 'default' });
}

/** Every page that loads the client polls once every 5000 ms; a second start starts nothing. */
export function startNotice<S>(p: Ctx<S>): void {
  p.every('notice', 5000, () => void notice(p));
}
