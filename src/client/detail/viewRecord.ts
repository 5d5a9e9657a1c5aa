import type { Ctx } from '../core/ctx';

/** Posts the view record of a detail (type 2 a demand, 1 a provider); the reply only reaches the debug log. */
export function dtck<S>(p: Ctx<S>, viewId: unknown, type: 1 | 2): Promise<unknown> {
  return p.api.post('api/app/dtck', {
    uid: p.store.get('uid') ?? '',
    content: '查看详情',
    view_id: String(viewId ?? ''),
    type,
  });
}
