/*
 * Runs the thread handlers directly against the seeded messages and checks what users 1001, 2001
 * and 2002 see of them. Each case starts from a reset store, sends or marks messages through the
 * routes, then reads lists and unread counts back. The expected numbers come from the seed in
 * threads.ts, so a change to that seed has to be carried over here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../db';
import type { DevReq } from '../types';
import { routes, unreadBoard, unreadInvoices } from './threads';

/**
 * Only myliuyan looks at the method, so the other routes can rely on the default.
 */
const call = (path: string, fields: Record<string, string>, method = 'POST') =>
  routes[path]({ method, path, fields } as DevReq) as Record<string, unknown>;

// Without this, messages sent and marked in one case would shift the counts of the next.
beforeEach(reset);

describe('stand-in threads', () => {
  it('lists threads with the other party as cid, and hands them back crosswise', () => {
    const rows = call('api/app/liuyanlist', { uid: '1001' }).data as Record<string, unknown>[];
    // The thread with 2001 leads because its last message is from 2 May and that of 2002 from 1
    // May.
    expect(rows.map((r) => [r.cid, r.uid])).toEqual([
      [2001, 1001],
      [2002, 1001],
    ]);
    // uid and cid are swapped against the list row; the same four messages must come back, each
    // with its sender as uid.
    const msgs = call('api/app/liuyandetails', { uid: '2001', cid: '1001' }).data as Record<string, unknown>[];
    expect(msgs.map((m) => m.uid)).toEqual([2001, 1001, 2001, 2001]);
  });

  it('adds a sent message to the thread and clears the unread count on marking', () => {
    // Messages 3, 4 and 5 of the seed are unread for 1001.
    expect(unreadBoard(1001)).toBe(3);
    expect(call('api/app/liuyan', { content: '好的', cid: '2001', uid: '1001' }).code).toBe(1);
    expect((call('api/app/liuyandetails', { uid: '2001', cid: '1001' }).data as unknown[]).length).toBe(5);
    call('api/app/gai_liuyan', { uid: '1001' });
    expect(unreadBoard(1001)).toBe(0);
    // The message just sent stays unread for 2001, as marking touches only what 1001 received.
    expect(unreadBoard(2001)).toBe(1);
  });

  it("names each board entry's writer by its provider record, and none for a writer who is no provider", () => {
    const left = call('api/app/myliuyan', { uid: '1001', page: '1' }, 'GET').data as Record<string, unknown>[];
    // GET gives what 1001 wrote, so the writer is provider 501; POST below gives what two
    // customers wrote.
    expect(new Set(left.map((e) => e.c_id))).toEqual(new Set([501]));
    const got = call('api/app/myliuyan', { uid: '1001', page: '1' }).data as Record<string, unknown>[];
    expect(new Set(got.map((e) => e.c_id))).toEqual(new Set(['']));
  });

  it('keeps invoice threads apart by order', () => {
    expect(unreadInvoices(1001)).toBe(1);
    const rows = call('api/app/fapiaolist', { uid: '1001' }).data as Record<string, unknown>[];
    expect(rows.map((r) => r.xid)).toEqual([505, 504]);
    call('api/app/fapiaoliuyan', { content: '已开', cid: '2001', uid: '1001', xid: '504' });
    const of504 = call('api/app/fapiaodetails', { uid: '1001', cid: '2001', xid: '504' }).data as unknown[];
    const of505 = call('api/app/fapiaodetails', { uid: '1001', cid: '2001', xid: '505' }).data as unknown[];
    // Order 504 had one message and gains the reply, while 505 keeps its two.
    expect([of504.length, of505.length]).toEqual([2, 2]);
    call('api/app/gai_fapiao', { uid: '1001' });
    expect(unreadInvoices(1001)).toBe(0);
  });

  // In turn: an unknown sender, a message to oneself, and blank content.
  it.each([
    [{ content: '在吗', cid: '2001', uid: '9999' }],
    [{ content: '在吗', cid: '1001', uid: '1001' }],
    [{ content: '  ', cid: '2001', uid: '1001' }],
  ])('refuses a message %j', (f) => {
    expect(call('api/app/liuyan', f).code).not.toBe(1);
  });
});
