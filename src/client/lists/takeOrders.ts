// The state of a demand or an order (`take_orders`) as the lists show it.
import { same } from '../core/coerce';

export const TAKE_ORDERS_LABELS = ['匹配中', '接单中', '待服务', '服务中', '已完成', '已评价', '退款/纠纷'] as const;

/** the label of a state 0 to 6; empty for any other value */
export function takeOrdersLabel(v: unknown): string {
  return TAKE_ORDERS_LABELS.find((_, i) => same(v, i)) ?? '';
}
