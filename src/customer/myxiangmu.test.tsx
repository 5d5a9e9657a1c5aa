/*
 * Runs the list of posted demands in a booted app against a fake server that answers by page
 * number. The posted helper opens the page, cards reduces each drawn row to its text, its state
 * and whether it can be cancelled, and the tests compare those with the requests sent. They cover
 * paging, the price line, cancelling with its reload, and what a refused or missing reply does to
 * the rows already shown.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';

/**
 * price is 300.00 unless a test passes its own; passing null counts as a value and gives a row
 * without a price.
 */
const row = (id: number, take_orders: unknown, price: unknown = '300.00') => ({
  id,
  take_orders,
  content: `需求${id}`,
  price,
});

/**
 * The four rows differ in take_orders to cover a demand that can be cancelled (0), two that cannot
 * (2 and 6) and a value with no label (7).
 */
const page1 = { code: 1, data: [row(11, 0), row(12, 2), row(13, 7), row(14, 6, null)] };
const page2 = { code: 1, data: [row(21, 0)] };

/**
 * The default list reply is a function of the request: page '1' gives page1 and any other page
 * gives page2. Request fields arrive as text, hence the comparison with '1'.
 */
async function posted(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    open: { page: 'myxiangmu' },
    store: { uid: '2001' },
    server: {
      'api/app/myxm': (q: { fields: { page: string } }) => (q.fields.page === '1' ? page1 : page2),
      'api/app/qxxm': { code: 1, msg: '取消成功' },
      ...server,
    },
  });
  return { app, w: app.win('myxiangmu') };
}

/**
 * Read from the screen again at each call, so a test can compare the rows before and after a step.
 */
const cards = (app: Awaited<ReturnType<typeof posted>>['app']) =>
  [...app.win('myxiangmu').el.querySelectorAll('.posted')].map((c) => [
    c.querySelector('.posted-content')?.textContent,
    c.querySelector('.posted-state')?.textContent,
    c.querySelector('.posted-cancel') !== null,
  ]);

describe('posted demands', () => {
  it('lists page 1 with each state, "取消" only while matching, and pages on scroll', async () => {
    const { app, w } = await posted();
    expect(app.server.last('api/app/myxm')).toEqual({ method: 'POST', fields: { uid: '2001', page: '1' } });
    expect(w.has('发布记录')).toBe(true);
    expect(cards(app)).toEqual([
      ['需求11', '匹配中', true],
      ['需求12', '待服务', false],
      ['需求13', '', false],
      ['需求14', '退款/纠纷', false],
    ]);
    await w.scrollToBottom();
    expect(app.server.last('api/app/myxm')?.fields).toEqual({ uid: '2001', page: '2' });
    // The second page is added below the first, in order, and does not replace it.
    expect(cards(app).map((c) => c[0])).toEqual(['需求11', '需求12', '需求13', '需求14', '需求21']);
  });

  it.each([
    [null, false],
    ['', false],
    [0, false],
    ['0.00', false],
    ['350.50', true],
  ])('a price of %j gives a price line: %s', async (price, line) => {
    const { w } = await posted({ 'api/app/myxm': { code: 1, data: [row(11, 0, price)] } });
    // textContent is undefined when there is no price line, so it is turned into null to match the
    // expected value.
    expect(w.query('.posted-price')?.textContent ?? null).toBe(line ? `预估价格:￥${price}` : null);
  });

  it('a tap on the text opens the demand in the customer view; "取消" opens nothing', async () => {
    const { app, w } = await posted();
    const list = recordOpens(app);
    // The cancel is refused on purpose: the list is then not reloaded, and the row tapped next is
    // still there.
    app.server.reply('api/app/qxxm', { code: 0, msg: '当前状态不可取消' });
    await w.tap('取消');
    await w.tap('需求12');
    // One entry in total, so the tap on the cancel button did not also open the demand it belongs
    // to.
    expect(opens(list)).toEqual([{ page: 'xuqiuxiangqing', params: { id: 12, jc: 0 } }]);
  });

  it('"取消" sends once while out; success toasts and reloads page 1 in place of every page', async () => {
    const { app, w } = await posted();
    // Loads the second page first, so that the reload later has five rows from two pages to
    // replace.
    await w.scrollToBottom();
    // Holding the reply keeps the first request out while the second tap comes, which must then
    // add no second one.
    app.server.hold('api/app/qxxm');
    await w.tap('取消');
    await w.tap('取消');
    expect(app.server.pending('api/app/qxxm').map((r) => r.fields)).toEqual([{ id: '11' }]);
    // Set before the held reply is released, because the reload follows at once and has to find
    // the new list.
    app.server.reply('api/app/myxm', { code: 1, data: [row(12, 2)] });
    app.server.release('api/app/qxxm');
    await app.settle();
    expect(app.toasts).toEqual(['取消成功']);
    expect(app.server.last('api/app/myxm')?.fields).toEqual({ uid: '2001', page: '1' });
    // One row is left out of five: the reload went back to page 1 and dropped the rows of page 2
    // as well.
    expect(cards(app)).toEqual([['需求12', '待服务', false]]);
  });

  // Both cases must free the demand for another try. They differ only in the toast, as without a
  // reply there is no message to show.
  it.each([
    { name: 'a refusal', reply: { code: 0, msg: '当前状态不可取消' }, toasts: ['当前状态不可取消'] },
    { name: 'no reply', reply: null, toasts: [] },
  ])('"取消" with $name leaves the list and takes a second tap', async (c) => {
    const { app, w } = await posted({ 'api/app/qxxm': c.reply });
    const before = app.server.count('api/app/myxm');
    await w.tap('取消');
    expect(app.toasts).toEqual(c.toasts);
    expect(app.server.count('api/app/myxm')).toBe(before);
    expect(cards(app)).toHaveLength(4);
    await w.tap('取消');
    // Two requests for two taps: the block on a repeated cancel ends with the first request, even
    // when that failed.
    expect(app.server.count('api/app/qxxm')).toBe(2);
  });

  it('a refused later page keeps the rows and is asked again; a refused page 1 empties the list', async () => {
    const { app, w } = await posted({ 'api/app/myxm': page1 });
    app.server.reply('api/app/myxm', { code: 0, msg: '没有更多了' });
    await w.scrollToBottom();
    expect(cards(app)).toHaveLength(4);
    expect(w.has('没有更多了')).toBe(true);
    await w.scrollToBottom();
    // Page 2 is asked twice, so a refused page does not move the counter on to 3.
    expect(app.server.all('api/app/myxm').map((r) => r.fields.page)).toEqual(['1', '2', '2']);

    // A second app with its own server, since a refusal of page 1 has to be seen from the very
    // first load.
    const other = await posted({ 'api/app/myxm': { code: 0, msg: '暂无发布记录' } });
    expect(cards(other.app)).toEqual([]);
    expect(other.w.has('暂无发布记录')).toBe(true);
  });

  it('a page without reply keeps the rows and is asked again at the next scroll', async () => {
    const { app, w } = await posted();
    app.server.reply('api/app/myxm', null);
    await w.scrollToBottom();
    expect(cards(app)).toHaveLength(4);
    app.server.reply('api/app/myxm', page2);
    await w.scrollToBottom();
    // No reply counts like a refusal here: page 2 is asked again, and its single row then brings
    // the four cards to five.
    expect(app.server.all('api/app/myxm').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    expect(cards(app)).toHaveLength(5);
  });

  // These two ops have no button on the page, so they are called by name. Both take the same path
  // as a cancel: send the id as text, toast the reply, reload.
  it.each([
    ['take_orders', 'api/app/take_orders'],
    ['text_qx', 'api/app/text_qx'],
  ])('the op %s sends the id and reloads on success', async (op, path) => {
    const { app } = await posted({ [path]: { code: 1, msg: '好' } });
    const before = app.server.count('api/app/myxm');
    await app.call('myxiangmu', null, op, 12);
    expect(app.server.last(path)).toEqual({ method: 'POST', fields: { id: '12' } });
    expect(app.toasts).toEqual(['好']);
    // Exactly one more list request, so the success led to a single reload.
    expect(app.server.count('api/app/myxm')).toBe(before + 1);
  });
});
