import type { Ctx } from '../core/ctx';

/** Tells the mine frame to count the orders again (the frame `wode` is not there on the provider side). */
export function refreshOrderBadges<S>(p: Ctx<S>): void {
  p.call('root', 'service_frame1', 'order_statistics');
  p.call('root', 'wode', 'order_statistics');
}
