/*
 * Runs the notice poll on simulated time: a booted page is advanced by multiples of 5000 ms, then
 * the requests at the server and the phone notifications are compared. Replies are fixed at boot,
 * so repeated polls of one test get the same answer.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';

const open = { page: 'privacy_1' };

describe('notice poll', () => {
  it('posts the stored uid every 5000 ms and raises one notification per notice, in order', async () => {
    const app = await bootApp({
      open,
      store: { uid: '7' },
      server: {
        'api/app/notice': {
          code: '1',
          data: [
            { title: 'A', content: 'a' },
            { title: 'B', content: 'b' },
          ],
        },
      },
    });
    // Starting the poll sends nothing; the first request waits for a full interval.
    expect(app.server.count('api/app/notice')).toBe(0);
    await app.advance(5000);
    expect(app.server.last('api/app/notice')).toEqual({ method: 'POST', fields: { uid: '7' } });
    expect(app.device.notifications).toEqual([
      { title: 'A', text: 'a', sound: 'default' },
      { title: 'B', text: 'b', sound: 'default' },
    ]);
    await app.advance(5000);
    expect(app.server.count('api/app/notice')).toBe(2);
  });

  // The refusal carries a usable row, so only its code keeps it quiet. The odd items come with a
  // success code, so there it is the row filter that must drop null and 3.
  it.each([
    ['an empty list', { code: 1, data: [] }],
    ['a refusal', { code: 0, data: [{ title: 'A', content: 'a' }] }],
    ['no reply', null],
    ['an HTML error page', '<html>502</html>'],
    ['odd items', { code: 1, data: [null, 3] }],
  ])('raises nothing on %s and polls on', async (_, reply) => {
    const app = await bootApp({ open, server: { 'api/app/notice': reply } });
    // Two intervals pass, so a count of 2 shows that a bad first reply does not end the poll.
    await app.advance(10000);
    expect(app.device.notifications).toEqual([]);
    expect(app.server.count('api/app/notice')).toBe(2);
  });

  it('names no user while nobody is signed in', async () => {
    const app = await bootApp({ open });
    await app.advance(5000);
    // Without a stored uid the field is left out altogether, not sent empty.
    expect(app.server.last('api/app/notice')?.fields).toEqual({});
  });

  it('every open page runs its own poll', async () => {
    const app = await bootApp({ os: 'ios' });
    await app.advance(5000);
    // the root and its two frames
    expect(app.server.count('api/app/notice')).toBe(3);
  });
});

describe('server calls', () => {
  it('go to the base plus the path with one "/", as form fields on POST', async () => {
    const app = await bootApp({ open });
    // No time has been advanced, so the first request is the page's own and not a poll.
    expect(app.server.requests[0]).toMatchObject({ method: 'POST', path: 'api/app/privacy', fields: {} });
  });
});
