// src/client/session: who is signed in: sign-in and sign-out, the guest rule, the login gate
// (framezuce), the notice poll, the texted code and the expiry ping.

import type { Ctx } from '../core/ctx';
import { userId } from './signIn';

/** pages that open without a signed-in user */
const OPEN_PAGES = new Set(['zhuce', 'agreement', 'login']);

const param = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/** The question "请先登录！"; "确定" opens the login screen as the window `login`. */
export async function askLogin<S>(p: Ctx<S>): Promise<void> {
  const i = await p.ui.confirm({ title: '提示', msg: '请先登录！', buttons: ['确定', '取消'] });
  if (i === 0) p.open({ name: 'login', page: 'zhuce', opaque: true, scrollY: false });
}

/** signed in: a user id is stored (an empty one or the log-out's "0" is nobody) */
export const signedIn = <S>(p: Ctx<S>): boolean => userId(p.store.get('uid')) !== null;

/** Opens a screen in a window named after it, behind the login gate. */
export function framezuce<S>(p: Ctx<S>, page: string, id?: unknown, jc?: unknown): void {
  if (!signedIn(p) && !OPEN_PAGES.has(page)) {
    void askLogin(p);
    return;
  }
  p.open({ name: page, page, swipeBack: true, params: { id: param(id), jc: param(jc) } });
}
