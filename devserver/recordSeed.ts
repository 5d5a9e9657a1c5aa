// The seeded favourites, visits and views of 2001 and 1001: the tables hold them from the start
// (and again after each reset), so every screen that reads or writes them sees the same records.

import { beijingTime, stamp } from './clock';

export { stamp } from './clock';

const MINUTE = 60_000;
/** the seed's clock: records are some minutes before it */
export const SEED_NOW = beijingTime('2024-06-01T10:00');

const ago = (minutes: number) => SEED_NOW - minutes * MINUTE;

/** favourites: type 1 a provider record (5xx), 2 a project (7xx) */
export function seedFavourites(): { uid: number; type: number; id: number; at: number }[] {
  return [
    ...Array.from({ length: 12 }, (_, i) => ({ uid: 2001, type: 1, id: 503 + i * 2, at: ago(i * 90) })),
    { uid: 2001, type: 2, id: 702, at: ago(45) },
    { uid: 2001, type: 2, id: 706, at: ago(400) },
    ...Array.from({ length: 3 }, (_, i) => ({ uid: 1001, type: 1, id: 510 + i, at: ago(i * 60) })),
    { uid: 1001, type: 2, id: 711, at: ago(30) },
  ];
}

/** visits of a user (uid) on a provider page (view_id = its user id) */
export function seedVisits(): { uid: number; view_id: number; at: number }[] {
  return [
    ...Array.from({ length: 11 }, (_, i) => ({ uid: 4010 + i * 3, view_id: 2001, at: ago(i * 70) })),
    { uid: 2009, view_id: 2001, at: ago(35) },
    { uid: 1001, view_id: 2001, at: ago(500) },
    { uid: 2001, view_id: 1001, at: ago(20) },
    { uid: 2009, view_id: 1001, at: ago(80) },
    { uid: 4020, view_id: 1001, at: ago(200) },
  ];
}

/** visits at most this old on the seed's clock count as new */
export const NEW_VISIT = ago(120);

/** the browsing history: type 1 a provider (its user id), 2 a demand or a project (7xx) */
export function seedViews(): { uid: string; content: string; view_id: string; type: string; createtime: string }[] {
  const view = (uid: number, type: number, view_id: number, minutes: number) => ({
    uid: String(uid),
    content: '查看详情',
    view_id: String(view_id),
    type: String(type),
    createtime: stamp(ago(minutes)),
  });
  return [
    ...Array.from({ length: 12 }, (_, i) =>
      view(2001, i % 3 === 0 ? 2 : 1, i % 6 === 3 ? 700 + i : i % 3 === 0 ? 3 + i : 4010 + i, i * 50),
    ),
    view(1001, 2, 12, 15),
    view(1001, 1, 4007, 60),
  ];
}
