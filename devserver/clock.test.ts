import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beijingTime, stamp } from './clock';
import { addOrder } from './data/orders';
import { reset } from './db';
import { routes as threads } from './routes/threads';
import type { DevReq } from './types';

describe('the stand-in clock', () => {
  // The first two rows cross midnight: 18:30 UTC plus 8 hours is 26:30, so 02:30 on the next day,
  // here also the next month.
  it.each([
    ['2024-05-31T18:30:00Z', '2024-06-01 02:30'],
    ['2024-12-31T16:00:00Z', '2025-01-01 00:00'],
    ['2024-06-01T02:05:00Z', '2024-06-01 10:05'],
  ])('%s reads %s in Beijing', (utc, shown) => {
    expect(stamp(Date.parse(utc))).toBe(shown);
  });

  it('reads a seeded Beijing time back as it was written', () => {
    expect(stamp(beijingTime('2024-05-05T09:00'))).toBe('2024-05-05 09:00');
  });

  describe('new records', () => {
    beforeEach(() => {
      reset();
      // With `Date` alone faked, the time stands still while real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-05-31T18:30:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    it('an order and a message written at one moment show the same Beijing time', () => {
      const order = addOrder({ id: 9901, content: '测试', price: '10', uid: 2001, gs_uid: 1001 });
      const call = (path: string, fields: Record<string, string>) =>
        threads[path]({ method: 'POST', path, fields } as DevReq) as Record<string, unknown>;
      call('api/app/liuyan', { content: '几点到？', cid: '2001', uid: '1001' });
      const rows = call('api/app/liuyanlist', { uid: '1001' }).data as Record<string, unknown>[];
      // A missing row becomes `{}`, so the comparison below fails instead of a property read
      // throwing.
      const sent = rows.find((r) => r.cid === 2001) ?? {};
      expect(order.ctime).toBe('2024-06-01 02:30');
      expect(`${sent.year} ${sent.time}`).toBe('2024-06-01 02:30');
    });
  });
});
