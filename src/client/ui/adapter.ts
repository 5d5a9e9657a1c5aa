import type { Ctx } from '../core/ctx';

/** Pads the page's header under the status bar. */
export const adapter = <S>(p: Ctx<S>): void => p.padHeader();
