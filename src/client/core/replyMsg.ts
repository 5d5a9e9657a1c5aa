import type { Feedback } from '../../platform/index';
import { toRec, toText } from './coerce';

/** shows the reply's msg as a toast, when it has one */
export function toastMsg(p: { ui: Feedback }, r: unknown, opts?: Parameters<Feedback['toast']>[1]): void {
  const msg = toText(toRec(r).msg);
  if (msg) p.ui.toast(msg, opts);
}
