// src/client/mine: the mine pages of both sides: their badges (threads, orders, friend
// requests), tiles and icons.

// The badges of the two mine pages (the provider's and the customer's): unread board messages,
// unread invoice messages and the order counts of the page's side, refreshed every 5000 ms and on
// other screens' calls. A badge request is not sent while the last one of its kind is out, so a
// slow server never piles requests up and an older reply never lands over a newer one; a reply
// for a user the page no longer shows is dropped.
import { isOk, isRec, type Rec, toNum, toRec } from '../core/coerce';
import type { Ctx } from '../core/ctx';

export interface BadgeState {
  uid: string;
  /** unread board messages; 0 hides the badge */
  liu: number;
  /** unread invoice messages */
  fapiao: number;
}

/** a count as a badge: 0 or anything odd hides it */
export const badgeCount = (v: unknown): number => Math.max(0, toNum(v));

/**
 * Asks one badge for the shown user unless the last request of this kind for them is still out;
 * `take` gets the reply only while that user is still shown.
 */
export async function badgeRequest<S extends { uid: string }>(
  p: Ctx<S>,
  kind: string,
  ask: (uid: string) => Promise<unknown>,
  take: (reply: unknown) => void,
): Promise<void> {
  const uid = p.state.uid;
  if (uid === '') return;
  await p.once(`badge:${kind}:${uid}`, async () => {
    const r = await ask(uid);
    if (p.state.uid === uid) take(r);
  });
}

/** the ops `liuyan`, `fapiao` and `order_statistics` of a mine page; `orders` maps the side's counts to its badges */
export function mineBadgeOps<S extends BadgeState>(side: 1 | 2, orders: (counts: Rec) => Partial<S>) {
  const count = (p: Ctx<S>, kind: string, path: string, field: 'liu' | 'fapiao') =>
    badgeRequest(
      p,
      kind,
      (uid) => p.api.post(path, { uid }),
      (r) => {
        // any reply sets the badge (one without a count hides it); no reply leaves the last one up
        if (r !== null) p.set({ [field]: badgeCount(isRec(r) ? r.count : undefined) } as Partial<S>);
      },
    );
  return {
    liuyan: (p: Ctx<S>) => count(p, 'liuyan', 'api/app/count_liu', 'liu'),
    fapiao: (p: Ctx<S>) => count(p, 'fapiao', 'api/app/count_fapiao', 'fapiao'),
    order_statistics: (p: Ctx<S>) =>
      badgeRequest(
        p,
        'orders',
        (uid) => p.api.post('api/app/order_statistics', { uid, type: side }),
        (r) => {
          if (isOk(r)) p.set(orders(toRec(r.data)));
        },
      ),
  };
}

/** the page's one 5000 ms refresh: the named ops in order; a start-up run again adds no second poll */
export function pollBadges<S>(p: Ctx<S>, ops: readonly string[]): void {
  p.every('mine', 5000, () => {
    for (const op of ops) p.run(op);
  });
}
