// The new-friend badge: the number of friend requests made to the user, whatever their state.
import { isOk, toList } from '../core/coerce';
import type { Ctx } from '../core/ctx';

/** the count, or null to hide the badge (a refusal); undefined when no reply came */
export async function pendingCount<S>(p: Ctx<S>, uid: string): Promise<number | null | undefined> {
  const r = await p.api.post('api/app/Pending', { uid });
  if (r === null) return undefined;
  return isOk(r) ? toList(r.data).length : null;
}

export function Badge({ n }: { n: number | null }) {
  return n === null ? null : <i class="dot">{n}</i>;
}
