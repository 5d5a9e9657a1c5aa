// A row's picture or name opens the provider detail of its record; a row without one opens
// nothing, where an empty detail would otherwise come up.
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';
import { recordOpens } from '../../../test/opened';

/**
 * The id 4001 differs from the c_id passed in, so a tap that opened the row's own id would fail
 * the expected 503.
 */
const row = (name: string, c_id: unknown) => ({ id: 4001, c_id, avatar: '', name, addtime: '', tourists: 0 });

describe('the provider detail of a row', () => {
  it.each([
    ['the friend list', 'myfriend', 'myfriend_content', 'api/app/FriendsList', (r: object) => ({ code: 1, data: [r] })],
    ['the members', 'members', null, 'api/app/member_detail', (r: object) => ({ code: 1, data: [r], info: '群' })],
    ['the message board', 'myliuyan_fuben', null, 'api/app/myliuyan', (r: object) => ({ code: 1, data: [r] })],
  ])('%s: opens the record, and nothing for a row without one', async (_, page, frame, path, reply) => {
    const app = await bootApp({
      store: { uid: '1001', leixing: '1' },
      server: { [path]: reply({ ...row('有档案', 503) }), 'api/app/Pending': { code: 0 } },
      open: { page, params: { id: 601 } },
    });
    // The friend list draws its rows in a content frame inside its page; the other two draw them
    // in the page's own window.
    const screen = frame ? app.frame(page, frame) : app.win(page);
    const tap = async (name: string) => {
      const el = screen.el.querySelector(page === 'myliuyan_fuben' ? '.boardrow img' : 'li img');
      // Proves the intended row is on screen; without it, the taps that must open nothing could
      // pass on rows left from an earlier reply.
      expect(screen.text()).toContain(name);
      (el as HTMLElement).click();
      await app.settle();
    };
    const opens = recordOpens(app);
    await tap('有档案');
    expect(opens.map((o) => [o.name, o.params?.id])).toEqual([['xiangqing', 503]]);
    await app.container.close('xiangqing');
    for (const none of ['', 0, null]) {
      // The new reply has to be set before the page opens again, because opening is what loads the
      // rows.
      app.server.reply(path, reply(row('无档案', none)));
      await app.open(page, { id: 601 });
      await tap('无档案');
    }
    // The recorder has run since before the first tap, so the one entry left is the opening of
    // 503.
    expect(opens.filter((o) => o.name === 'xiangqing')).toHaveLength(1);
  });
});
