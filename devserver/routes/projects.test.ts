import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../db';
import type { DevReq } from '../types';
import { routes as demandRoutes } from './demands';
import { routes as messageRoutes } from './messages';
import { routes as mineRoutes } from './mine';
import { routes as projectRoutes } from './projects';
import { routes as providerRoutes } from './provider';
import { routes as recordRoutes } from './records';

const routes = {
  ...demandRoutes,
  ...projectRoutes,
  ...recordRoutes,
  ...messageRoutes,
  ...providerRoutes,
  ...mineRoutes,
};
const ask = (path: string, fields: Record<string, string | number>) =>
  routes[path]({
    method: 'POST',
    path,
    fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    origin: 'http://127.0.0.1:9',
  } as DevReq) as { code: number; msg?: string; data?: Record<string, unknown>[] & Record<string, unknown> };

beforeEach(reset);

describe('stand-in projects, records and messages', () => {
  it('pages the board by field and partner; a project is collected once and shows so', () => {
    const all = [1, 2, 3].map((page) => ask('api/app/newsxiaoxin', { page }));
    expect(all.map((r) => r.data?.length ?? 0)).toEqual([10, 10, 6]);
    expect(ask('api/app/newsxiaoxin', { page: 4 }).code).toBe(0);
    const field = ask('api/app/newsxiaoxin', { page: 1, id: 2, uid: 1001 }).data ?? [];
    expect(field.length).toBeGreaterThan(0);
    const partner = ask('api/app/newsxiaoxin', { page: 1, name: '万科物业', uid: 1001, abc: 1 }).data ?? [];
    expect(partner.some((r) => r.take_orders === 1)).toBe(true);
    expect(ask('api/app/get_order', { page: 1, uid: 1001 }).data?.length).toBeGreaterThan(0);
    expect(ask('api/app/xmxqy', { id: 701, uid: 1001 }).data).toMatchObject({ sczt: '收藏', xiangmujine: '5000' });
    expect(ask('api/app/xmxqsctu', { uid: 1001, project_id: 701 }).code).toBe(1);
    expect(ask('api/app/xmxqsctu', { uid: 1001, project_id: 701 }).code).toBe(0);
    expect(ask('api/app/xmxqy', { id: 701, uid: 1001 }).data?.sczt).toBe('已收藏');
  });

  it('confirms only a logged call', () => {
    const logged = ask('api/app/call', { pid: 701, uid: 1001, amount: 12000 }) as unknown as { call_id: number };
    expect(ask('api/app/editcall', { call_id: logged.call_id }).code).toBe(1);
    expect(ask('api/app/editcall', { call_id: 1 }).code).toBe(0);
  });

  it("lists 2001's favourite providers (projects apart), history of both kinds and a guest visitor", () => {
    const fav = [1, 2].flatMap((page) => ask('api/app/lbgj', { uid: 2001, page }).data ?? []);
    expect(fav.filter((f) => f.type === 2)).toHaveLength(12);
    expect(fav.filter((f) => f.type !== 2)).toHaveLength(2);
    const seen = ask('api/app/dt', { uid: 2001, page: 1 }).data ?? [];
    expect(new Set(seen.map((v) => v.type))).toEqual(new Set([1, 2]));
    const visitors = [1, 2].flatMap((page) => ask('api/app/visitors_list', { page, uid: 2001 }).data ?? []);
    expect(visitors.find((v) => v.tourists === 1)).toMatchObject({ phone: '13900000009' });
    expect(visitors.filter((v) => v.tourists !== 1).every((v) => Number(v.c_id) >= 501 && Number(v.c_id) < 600)).toBe(
      true,
    );
    expect(ask('api/app/visitors_list', { page: 1, uid: 1001 }).data?.length).toBe(3);
  });

  it('each history row names the detail that shows it: a provider record, a project or a demand', () => {
    ask('api/app/dtck', { uid: 2001, content: '查看详情', view_id: 4010, type: 1 });
    ask('api/app/dtck', { uid: 2001, content: '查看详情', view_id: 712, type: 2 });
    const rows = [1, 2].flatMap((page) => ask('api/app/dt', { uid: 2001, page }).data ?? []);
    // the fresh views head the list; the views keep the ids the details sent
    expect(rows.slice(0, 2)).toMatchObject([
      { type: 2, view_id: '712', project_id: 712 },
      { type: 1, view_id: '4010', c_id: 510 },
    ]);
    const kinds = new Set<string>();
    for (const r of rows) {
      const opened =
        r.type === 1
          ? ask('api/app/xq', { id: Number(r.c_id), uid: 2001 })
          : r.project_id !== undefined
            ? ask('api/app/xmxqy', { id: Number(r.project_id), uid: 2001 })
            : ask('api/app/xuqiuxiangqing', { id: String(r.view_id), uid: 2001 });
      kinds.add(r.type === 1 ? 'provider' : r.project_id !== undefined ? 'project' : 'demand');
      expect([r.view_id, opened.msg]).not.toContainEqual(expect.stringMatching(/不存在/));
      if (r.type === 1) expect(String(opened.data?.uid)).toBe(String(r.view_id));
    }
    expect(kinds).toEqual(new Set(['provider', 'project', 'demand']));
  });

  it('holds the seeded records from the start: a seeded favourite is collected, once, before any list is asked', () => {
    expect(ask('api/app/xqsctu', { uid: 2001, project_id: 503 })).toMatchObject({ code: 0, msg: '您已收藏过了' });
    const fav = [1, 2].flatMap((page) => ask('api/app/lbgj', { uid: 2001, page }).data ?? []);
    expect(fav.filter((f) => f.id === 503)).toHaveLength(1);
  });

  it('gives the head figures of 2001 from its records: history, visitors and the new ones', () => {
    const head = ask('api/app/myqone', { id: 2001 }) as unknown as Record<string, unknown>;
    expect(head).toMatchObject({ type: '普通用户', zuji: 12, visitors: 13, new_visitors: 3 });
  });

  it('pages system messages, keeps order messages to their user and marks a message read', () => {
    expect(ask('api/app/lunbo', {}).data).toMatchObject({ url: 'http://127.0.0.1:9/promo.html' });
    expect([1, 2, 3, 4].map((page) => ask('api/app/xx', { page }).code)).toEqual([1, 1, 1, 0]);
    const mine = ask('api/app/order_message', { page: 1, uid: 2001 }).data ?? [];
    expect(mine).toHaveLength(3);
    expect(ask('api/app/xx00', { uid: 1001, message_id: mine[0].id as number }).code).toBe(0);
    expect(ask('api/app/xx00', { uid: 2001, message_id: mine[0].id as number }).code).toBe(1);
    expect(ask('api/app/order_message', { page: 1, uid: 2001 }).data?.[0].state).toBe(1);
    expect(ask('api/app/xx0', { uid: 1001, message_id: mine[1].id as number }).code).toBe(0);
    expect(ask('api/app/xx0', { uid: 1001, message_id: 901 }).data).toMatchObject({ title: expect.any(String) });
  });
});
