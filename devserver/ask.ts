// Route tests call handlers directly: `asker(routes)` gives one `ask(path, fields)` that builds the
// request the server would (every field a string) and hands back the reply object.
import type { DevReq, Routes } from './types';

export type Ask = (path: string, fields?: Record<string, string | number>, method?: string) => Record<string, unknown>;

/** an ask over these routes; origin is the scheme and host the request came to */
export const asker =
  (routes: Routes, origin = 'http://127.0.0.1:9'): Ask =>
  (path, fields = {}, method = 'POST') =>
    routes[path]({
      method,
      path,
      origin,
      fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    } satisfies DevReq) as Record<string, unknown>;
