import type { Ctx } from '../core/ctx';

/** Opens the full-screen photo viewer on one picture address. */
export function viewPhoto<S>(p: Ctx<S>, url: string): void {
  if (url === '') return;
  p.open({ name: 'img', page: 'img', params: { url } });
}
