// The scroll paging, driven through the demand board (its canonical screen), and its settings
// on a bare page context.
import { describe, expect, it, vi } from 'vitest';
import { bootApp, type Req } from '../../../test/harness';
import type { Ctx } from '../core/ctx';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from './scrollPaging';

/**
 * Row ids and texts are unique per page (page 2 gives ids 20 to 22 and 需求2-0 to 需求2-2), so a page
 * shown twice, skipped or out of order changes the compared text.
 */
const rows = (page: number, tag = '') =>
  Array.from({ length: 3 }, (_, i) => ({ id: page * 10 + i, content: `${tag}需求${page}-${i}`, price: 100 }));
/**
 * Answers from the request's own fields: the page arrives as text, hence Number, and a search
 * title becomes a prefix on each row, which tells rows of a search from rows of the plain list.
 */
const byPage = (req: Req) => ({ code: 1, data: rows(Number(req.fields.page), req.fields.title ?? '') });

async function board(reply: unknown = byPage) {
  const app = await bootApp({
    store: { uid: '1001' },
    server: { 'api/app/gongjiang': reply },
    open: { page: 'service_information' },
  });
  return { app, list: app.frame('service_information', 'service_information_content') };
}

/**
 * Keeps any prefix before 需求, so 刷需求1-0 stays distinct from 需求1-0. match gives null when nothing
 * fits, hence the empty list. Only one-digit page numbers are matched.
 */
const shown = (text: string) => text.match(/(\S*需求\d-\d)/g) ?? [];
const pagesAsked = (app: Awaited<ReturnType<typeof board>>['app']) =>
  app.server.all('api/app/gongjiang').map((r) => r.fields.page);

describe('scroll paging', () => {
  it('replaces the rows with page 1 and appends later pages in order', async () => {
    const { app, list } = await board();
    expect(shown(list.text())).toEqual(['需求1-0', '需求1-1', '需求1-2']);
    await list.scrollToBottom();
    await list.scrollToBottom();
    expect(pagesAsked(app)).toEqual(['1', '2', '3']);
    expect(shown(list.text())).toEqual([...rows(1), ...rows(2), ...rows(3)].map((r) => r.content));
  });

  it('sends no page request while one is out, and shows that page once', async () => {
    const { app, list } = await board();
    app.server.hold('api/app/gongjiang');
    await list.scrollToBottom();
    expect(list.has('正在加载')).toBe(true);
    await list.scrollToBottom();
    await list.scrollToBottom();
    // The two extra scrolls end at the busy check in loadPage, before the request fields are even
    // built.
    expect(app.server.pending('api/app/gongjiang')).toHaveLength(1);
    app.server.release('api/app/gongjiang');
    await app.settle();
    expect(list.has('正在加载')).toBe(false);
    expect(shown(list.text())).toHaveLength(6);
    await list.scrollToBottom();
    // The hold outlasts the release, so the next request is pending too. It names page 3, not 5:
    // three scrolls during one request moved the counter once.
    expect(app.server.pending('api/app/gongjiang').map((r) => r.fields.page)).toEqual(['3']);
  });

  // loadPage remembers the generation it started in and compares it after the reply. The search
  // moves the generation on and clears busy, which is why two requests can be out at once here.
  it('drops the late reply of a page asked before a search', async () => {
    const { app, list } = await board();
    app.server.hold('api/app/gongjiang');
    await list.scrollToBottom(); // page 2, old list
    await list.type('请输入您的需求', '刷');
    await list.submit('请输入您的需求'); // page 1 of the search
    expect(app.server.pending('api/app/gongjiang').map((r) => [r.fields.page, r.fields.title])).toEqual([
      ['2', undefined],
      ['1', '刷'],
    ]);
    const [old, search] = app.server.pending('api/app/gongjiang');
    // The search is answered first, so the old page 2 lands on a list that already shows results
    // and waits for its own page 2. Without the generation check its rows would be appended,
    // giving six.
    app.server.release('api/app/gongjiang', byPage(search), 1);
    await app.settle();
    app.server.release('api/app/gongjiang', byPage(old));
    await app.settle();
    expect(shown(list.text())).toEqual(['刷需求1-0', '刷需求1-1', '刷需求1-2']);
    app.server.unhold('api/app/gongjiang');
    await list.scrollToBottom();
    // Page 2 here also proves that the dropped reply left the counter alone; had it counted, this
    // would be page 3.
    expect(app.server.last('api/app/gongjiang')?.fields).toMatchObject({ page: '2', title: '刷' });
  });

  it('on a refused first page empties the list and asks page 1 again on the next scroll', async () => {
    const { app, list } = await board();
    app.server.reply('api/app/gongjiang', { code: 0, msg: '暂无需求' });
    await list.type('请输入您的需求', '无');
    await list.submit('请输入您的需求');
    expect(shown(list.text())).toEqual([]);
    // the board has no end line
    expect(list.has('暂无需求')).toBe(false);
    await list.scrollToBottom();
    // The three requests are the opening, the search and the scroll. A refusal writes no new page
    // number, so the counter stays at the 1 the search set.
    expect(pagesAsked(app)).toEqual(['1', '1', '1']);
  });

  // The counter moves to page + 1 only for an accepted reply, so a refused page 2 is asked again
  // at every scroll. The code is the text '0' here and the number 0 in other tests; both count as
  // a refusal.
  it('after the last page asks the same page again and changes nothing', async () => {
    const { app, list } = await board((req: Req) =>
      req.fields.page === '1' ? byPage(req) : { code: '0', msg: '没有更多了' },
    );
    await list.scrollToBottom();
    await list.scrollToBottom();
    expect(pagesAsked(app)).toEqual(['1', '2', '2']);
    expect(shown(list.text())).toHaveLength(3);
  });

  it.each([
    ['no reply', null],
    ['an HTML error page', '<html>502</html>'],
  ])('keeps rows and counter on %s', async (_, reply) => {
    const { app, list } = await board();
    app.server.reply('api/app/gongjiang', reply);
    await list.scrollToBottom();
    expect(shown(list.text())).toHaveLength(3);
    expect(list.has('正在加载')).toBe(false);
    app.server.reply('api/app/gongjiang', byPage);
    await list.scrollToBottom();
    // The second '2' is the retry: the failed attempt neither advanced the counter nor left the
    // list busy, so no row is lost.
    expect(pagesAsked(app)).toEqual(['1', '2', '2']);
    expect(shown(list.text())).toHaveLength(6);
  });
});

/** a bare page context: enough of one for the paging */
function ctx(reply: unknown) {
  let state: { list: Paged } = { list: emptyPaged() };
  const on = vi.fn();
  // Has no `after`, and the cast hides that: a spec whose showAfter gives more than 0 cannot be
  // run on this context.
  const p = {
    // Must be a getter: set replaces the state object, and loadPage reads p.state again after each
    // wait. A plain property would keep showing the first object, with its old busy and gen.
    get state() {
      return state;
    },
    set: (patch: Partial<typeof state>) => {
      state = { ...state, ...patch };
    },
    api: { post: vi.fn(async () => reply), get: vi.fn(async () => reply) },
    on,
    debug: vi.fn(),
  } as unknown as Ctx<{ list: Paged }>;
  return {
    p,
    on,
    get list() {
      return state.list;
    },
  };
}

/**
 * Overrides are spread last, so they win over the defaults; a key given as undefined counts as not
 * set for the `??` fallbacks in the paging code.
 */
const spec = (o: Partial<PagingSpec> = {}): PagingSpec => ({
  list: 'list',
  path: 'x',
  fields: (page) => ({ page }),
  ...o,
});

describe('paging settings', () => {
  it("passes the list's own threshold, else 10", () => {
    for (const [own, want] of [
      [30, 30],
      [undefined, 10],
    ] as const) {
      const c = ctx(null);
      armPaging(c.p, () => spec({ threshold: own }));
      // The third argument of p.on holds the options. armPaging calls the spec callback once while
      // registering to read the threshold, so no scroll is needed here.
      expect(c.on.mock.calls[0][2]).toEqual({ threshold: want });
    }
  });

  // Each case merges its settings into the spec, refuses page 1 with the msg 到底了 and states the
  // rows and end line left. Page 1 is the telling one, since only there do 'end' and 'note' treat
  // the rows differently.
  it.each([
    ['the usual', {}, { rows: [], end: '到底了' }],
    ['no end line', { endLine: false }, { rows: [], end: '' }],
    ['adds nothing', { refusal: 'keep' as const }, { rows: [{ id: 1 }], end: '' }],
    ['keeps the rows and notes msg', { refusal: 'note' as const }, { rows: [{ id: 1 }], end: '到底了' }],
    ['a fixed end text', { endText: '已经到底了' }, { rows: [], end: '已经到底了' }],
    [
      'keeps the rows, fixed text',
      { refusal: 'note' as const, endText: '已经到底了' },
      { rows: [{ id: 1 }], end: '已经到底了' },
    ],
  ])('a refused page: %s', async (_, o, want) => {
    const c = ctx({ code: 0, msg: '到底了' });
    // One row must be there beforehand, or an emptied list could not be told from a kept one.
    c.p.set({ list: { ...emptyPaged(), rows: [{ id: 1 }] } });
    const refused = vi.fn();
    await loadPage(c.p, spec({ ...o, refused }));
    expect(c.list).toMatchObject({ ...want, page: 1, busy: false });
    // The hook gets the raw reply and the page number under each refusal setting, 'keep' included.
    expect(refused).toHaveBeenCalledWith({ code: 0, msg: '到底了' }, 1);
  });

  it('a screen whose row reader throws is not locked', async () => {
    const c = ctx({ code: 1, data: [] });
    const bad = spec({
      rows: () => {
        throw new Error('odd');
      },
    });
    await loadPage(c.p, bad);
    // The reply itself was accepted, so the unreadable page counts as an empty one and the counter
    // moves from 1 to 2.
    expect(c.list).toMatchObject({ busy: false, page: 2, rows: [] });
    // Uses the same context on purpose: had the first call left busy set, this one would return
    // early and not reject. The error is passed on to the caller; in armPaging it ends in p.debug.
    await expect(
      loadPage(
        c.p,
        spec({
          fields: () => {
            throw new Error('odd');
          },
        }),
      ),
    ).rejects.toThrow('odd');
    expect(c.list.busy).toBe(false);
  });
});
