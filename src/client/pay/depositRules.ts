import { toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';

/** the deposit rules as plain text: every tag of the server's text removed; null without a reply */
export async function depositRules<S>(p: Ctx<S>): Promise<string | null> {
  const r = await p.api.post('api/app/service_Bond', {});
  if (r === null) return null;
  return toText(toRec(r).data).replace(/<[^>]*>/g, '');
}
