/*
 * Checks the thread list from request to opened window: the signed-in uid is posted, each returned
 * thread becomes a row, and a tap hands the row's ids to the thread page. Refused and missing
 * replies must leave the list empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../test/harness';

describe('message-board thread list', () => {
  it('lists the threads and opens one with the row ids as they come', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/liuyanlist': {
          code: '1',
          data: [{ cid: 2001, uid: 1001, avatar: '', content: '<i>师傅在吗</i>', time: '12:01', year: '2024-05-02' }],
        },
      },
      open: { page: 'myliuyan', params: { id: 2 } },
    });
    const list = app.win('myliuyan');
    expect(app.server.last('api/app/liuyanlist')).toEqual({ method: 'POST', fields: { uid: '1001' } });
    expect(list.has('我的留言')).toBe(true);
    // The markup in the content must show as literal text, so no i element may exist inside a row.
    expect(list.query('.threadrow i')).toBeNull();
    const open = vi.spyOn(app.container, 'open');
    await list.tap('<i>师傅在吗</i>');
    // The row's cid arrives as id and its uid as jc, both still numbers. The thread page turns
    // them into text itself when it builds its request.
    expect(open.mock.calls[0][0]).toMatchObject({ name: 'myliuyan_content', params: { id: 2001, jc: 1001 } });
    expect(app.windows().at(-1)).toBe('myliuyan_content');
  });

  it.each([
    ['a refusal', { code: 0, msg: '无' }],
    ['no reply', null],
  ])('shows no rows after %s', async (_, reply) => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/liuyanlist': reply },
      open: { page: 'myliuyan' },
    });
    expect(app.win('myliuyan').query('.threadrow')).toBeNull();
  });
});
