// Views: the browsing history, one row per detail a user opened (type 1 a provider by its user id,
// 2 a demand or a project), seeded for 2001 and 1001.
import { table } from '../db';
import { seedViews } from '../recordSeed';

export const views = () =>
  table<{ uid: string; content: string; view_id: string; type: string; createtime: string }>('views', seedViews);
