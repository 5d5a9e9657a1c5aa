/*
 * Calls the group chat handlers directly through the route map with string fields, as a form post
 * would send them. Each test starts from freshly reset tables, because leaving a group or sending
 * a message changes the shared rows that later calls read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../db';
import type { DevReq } from '../types';
import { routes } from './chat';

const ask = (path: string, fields: Record<string, string>) =>
  routes[path]({ method: 'POST', path, fields } as DevReq) as Record<string, unknown>;
const titles = (uid: string) =>
  ((ask('api/app/qunlist', { uid }).data ?? []) as { title: string }[]).map((g) => g.title);

beforeEach(reset);

describe('stand-in group chat', () => {
  it('lists no group once the last one is left; a search that finds none is refused', () => {
    expect(titles('1001')).toEqual(['装修交流群', '师傅接单群']);
    for (const id of ['601', '603']) expect(ask('api/app/tuichuqunliao', { id, uid: '1001' }).code).toBe(1);
    expect(ask('api/app/qunlist', { uid: '1001' })).toMatchObject({ code: 1, data: [] });
    expect(ask('api/app/qunlist', { title: '装修', uid: '1001' }).code).toBe(0);
  });

  it('asks the messages after a cursor, and names each sender by its provider record', () => {
    // User 2001, who wrote 802, has no provider record, so its c_id is an empty string.
    const all = ask('api/app/liaotianlist', { qun_id: '601' }).data as { id: number; c_id: unknown }[];
    expect(all.map((m) => m.id)).toEqual([801, 802, 803]);
    expect(all.map((m) => m.c_id)).toEqual([506, '', 501]);
    const sent = ask('api/app/liaotian', { uid: '2001', qun_id: '601', text: '你好' });
    // The cursor itself is left out: after 802 come 803 and the message just sent, whose id has to
    // be higher.
    const after = ask('api/app/liaotianlist', { qun_id: '601', id: '802' }).data as { id: number }[];
    expect(after.map((m) => m.id)).toEqual([803, sent.id]);
  });
});
