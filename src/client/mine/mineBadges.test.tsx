/*
 * Checks how the badges of both mine pages follow their polling, by booting each page against a
 * fake server and moving the clock in steps of 5000 ms, one poll at a time. Replies are either
 * held, to see what is sent while a request is out, or swapped between polls, to see what the
 * badge makes of them. The badge is read from the drawn page, where null means that none is shown.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';

const server = {
  'api/app/myqone': { name: '李女士' },
  'api/app/service_mycenter': { count: 0, list: 0, jz: 0, newcount: 0 },
  'api/app/FindCertInfo': { code: 0 },
  'api/app/htcount': { code: 1, data: 0 },
  'api/app/order_statistics': { code: 1, data: { data1: 0, data2: 0, data3: 0, data4: 0 } },
  'api/app/count_liu': { count: 0 },
  'api/app/count_fapiao': { count: 0 },
};

/**
 * The badge is found through its tile: the element with the label, then its parent, then `.badge`
 * within. It is looked up anew at each call, so it reflects the latest drawing.
 */
const liu = (page: string) => async () => {
  const app = await bootApp({ frame: { page }, store: { uid: '2001', authtype: 1 }, server });
  const el = () => app.frame('root', page);
  return { app, badge: () => el().all('我的留言')[0]?.parentElement?.querySelector('.badge')?.textContent ?? null };
};

describe.each(['service_frame1', 'wode'])('the badges of %s', (page) => {
  it('send no request while the last one of its kind is out, and follow the reply that comes', async () => {
    const { app, badge } = await liu(page)();
    app.server.hold('api/app/count_liu');
    app.server.hold('api/app/order_statistics');
    await app.advance(5000);
    await app.advance(5000);
    // Calls from other screens and a repeated start go through the same once-guard as the poll, so
    // they add no request either.
    await app.call('root', page, 'liuyan');
    await app.call('root', page, 'order_statistics');
    await app.call('root', page, 'start');
    expect(app.server.pending('api/app/count_liu')).toHaveLength(1);
    expect(app.server.pending('api/app/order_statistics')).toHaveLength(1);
    // the other badges keep polling meanwhile
    expect(app.server.count('api/app/count_fapiao')).toBeGreaterThanOrEqual(3);

    app.server.release('api/app/count_liu', { count: 5 });
    await app.settle();
    expect(badge()).toBe('5');
    // the next poll asks again, and its newer count stands
    await app.advance(5000);
    // The hold still applies, so this is a new request: the answered one freed its kind for the
    // next poll.
    expect(app.server.pending('api/app/count_liu')).toHaveLength(1);
    app.server.release('api/app/count_liu', { count: 2 });
    await app.settle();
    expect(badge()).toBe('2');
  });

  it('a request without reply lets the next poll ask again', async () => {
    const { app, badge } = await liu(page)();
    app.server.reply('api/app/count_liu', null);
    await app.advance(5000);
    app.server.reply('api/app/count_liu', { count: 4 });
    await app.advance(5000);
    expect(badge()).toBe('4');
  });

  it.each([
    ['api/app/count_liu', '我的留言'],
    ['api/app/count_fapiao', page === 'wode' ? '申请发票' : '开具发票'],
  ])('%s: a reply without a count hides its badge; no reply leaves the last count up', async (path, label) => {
    const { app } = await liu(page)();
    const badge = () =>
      app.frame('root', page).all(label)[0]?.parentElement?.querySelector('.badge')?.textContent ?? null;
    // The order matters, as each step starts from the badge the last one left: null keeps '7' only
    // because '7' was up. Replies with no usable count become 0, which hides the badge.
    const steps: [unknown, string | null][] = [
      [{ count: 5 }, '5'],
      [{ code: 0, msg: '查询失败' }, null],
      [{ count: '7' }, '7'],
      [null, '7'],
      [[], null],
      [{ count: 3 }, '3'],
      [{ count: 'x' }, null],
    ];
    for (const [reply, want] of steps) {
      app.server.reply(path, reply);
      await app.advance(5000);
      // The reply is compared with itself so that a failure names the step it belongs to.
      expect([reply, badge()]).toEqual([reply, want]);
    }
  });
});
