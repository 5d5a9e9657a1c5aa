// The four project lists: their requests, rows, stamps and paging (a refused page keeps the rows).
import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';

/**
 * The second row holds the awkward values: no picture, null contact and publisher, and take_orders
 * as the text '0' where the first row has the number 1. On the strategic list 1 must stamp 已成交 and
 * '0' 已审核.
 */
const ROWS = [
  {
    id: 701,
    avatar: 'project/701.jpg',
    title: '写字楼内装',
    contact: '王经理',
    publisher: '华润置地',
    createtime: '2024-05-28',
    describe: '工期30天',
    take_orders: 1,
  },
  {
    id: 702,
    avatar: '',
    title: '外墙翻新',
    contact: null,
    publisher: null,
    createtime: '2024-05-27',
    describe: '需资质',
    take_orders: '0',
  },
];

/**
 * Boots a signed-in app and opens one list. order has its own path; the other three share
 * newsxiaoxin, so only the request fields tell them apart there. The recorder is set before the
 * list opens, so callers read the last opening and not the whole record.
 */
async function list(page: string, params: Record<string, unknown> = {}, reply: unknown = { code: 1, data: ROWS }) {
  const path = page === 'order' ? 'api/app/get_order' : 'api/app/newsxiaoxin';
  const app = await bootApp({ store: { uid: '1001' }, server: { [path]: reply } });
  const opened = recordOpens(app);
  await app.open(page, params);
  return { app, path, opened, c: app.frame(page, `${page}_content`) };
}

/**
 * Gives one entry per row, null where a row has no stamp, so positions match the rows.
 */
const stamps = (c: { el: HTMLElement }) =>
  [...c.el.querySelectorAll('.project-row')].map((r) => r.querySelector('.project-stamp')?.getAttribute('alt') ?? null);

describe('project lists', () => {
  // The columns are page, opening params, header title, exact request fields, the full text of the
  // frame and the stamps.
  it.each([
    [
      'xiangliebiao',
      {},
      '项目列表',
      { page: '1' },
      '限VIP 写字楼内装 联系人：王经理 发布时间：2024-05-28 项目介绍：工期30天 限VIP 外墙翻新 联系人：Tamblor 发布时间：2024-05-27 项目介绍：需资质',
      ['已审核', '已审核'],
    ],
    [
      'newxiaoxi',
      { id: 3 },
      '消息',
      { page: '1', id: '3', uid: '1001' },
      'new 写字楼内装 联系人：王经理 发布时间：2024-05-28 项目介绍：工期30天 new 外墙翻新 联系人： 发布时间：2024-05-27 项目介绍：需资质',
      ['已审核', '已审核'],
    ],
    [
      'strategic',
      { id: '华润置地' },
      '项目列表',
      { page: '1', name: '华润置地', uid: '1001', abc: '1' },
      'new 写字楼内装 发布人：华润置地 发布时间：2024-05-28 项目介绍：工期30天 new 外墙翻新 发布人： 发布时间：2024-05-27 项目介绍：需资质',
      ['已成交', '已审核'],
    ],
    [
      'order',
      {},
      '',
      { page: '1', uid: '1001' },
      '限VIP 项目名称：写字楼内装 发布人：华润置地 发布时间：2024-05-28 项目介绍：工期30天 限VIP 项目名称：外墙翻新 发布人： 发布时间：2024-05-27 项目介绍：需资质',
      [null, null],
    ],
  ])('%s asks its fields and draws its rows', async (page, params, title, fields, text, stamped) => {
    const { app, path, c, opened } = await list(page, params);
    // order's header bar is bare
    expect(app.win(page).text()).toBe(title === '' ? '' : `‹ ${title}`);
    // The comparison is exact, so an extra field fails it. Values arrive as text: the param id 3
    // is expected as '3'.
    expect(app.server.last(path)).toEqual({ method: 'POST', fields });
    expect(c.text()).toBe(text);
    expect(stamps(c)).toEqual(stamped);
    // a row without a picture shows a plain tile, not an empty image
    expect(c.el.querySelectorAll('img.project-pic')).toHaveLength(1);
    // The second row is tapped, so 702 shows that the tapped row's own id is passed on.
    await c.tap(/外墙翻新/);
    expect(opens(opened).at(-1)).toEqual({ page: 'xiangmuxiangqing', params: { id: 702, jc: 0 } });
  });

  it.each([
    ['null', null, '联系人：Tamblor'],
    ['empty', '', '联系人： 发布时间'],
    ['absent', undefined, '联系人： 发布时间'],
    ['given', '李工', '联系人：李工'],
  ])('an all-projects row whose contact is %s', async (_t, contact, want) => {
    // undefined leaves the field out of the reply
    const { c } = await list('xiangliebiao', {}, { code: 1, data: [{ ...ROWS[0], contact }] });
    // In the empty and absent cases the next label follows 联系人： directly, which proves that
    // nothing was written between them.
    expect(c.text()).toContain(want);
    expect(c.has('Tamblor')).toBe(contact === null);
  });

  it('order has an empty header bar, without title or back arrow; the back key still closes it', async () => {
    const { app } = await list('order');
    const w = app.win('order');
    expect(w.query('header.header')).not.toBeNull();
    expect(w.query('header.header button')).toBeNull();
    expect(w.query('header.header')?.textContent).toBe('');
    // The header has no button, so the window is closed by the device's back key.
    await app.back();
    expect(app.windows()).not.toContain('order');
  });

  it('appends later pages; a refused page keeps the rows, writes its msg and is asked again', async () => {
    // Pages 1 and 2 give one row each, titled 项目1 and 项目2; page 3 is refused.
    const byPage = (r: Req) =>
      r.fields.page === '3'
        ? { code: 0, msg: '没有更多项目了' }
        : { code: 1, data: [{ ...ROWS[0], title: `项目${r.fields.page}` }] };
    const { app, c } = await list('xiangliebiao', {}, byPage);
    // Page 2 is held back so that the loading row can be seen, and so that a second scroll meets a
    // request still out. That scroll must not send another.
    app.server.hold('api/app/newsxiaoxin');
    await c.scrollToBottom();
    expect(c.has('正在加载')).toBe(true);
    await c.scrollToBottom();
    expect(app.server.pending('api/app/newsxiaoxin')).toHaveLength(1);
    // The hold is lifted before the release, so page 2 is let go and page 3 will be answered at
    // once.
    app.server.unhold('api/app/newsxiaoxin');
    app.server.release('api/app/newsxiaoxin');
    await app.settle();
    await c.scrollToBottom();
    // The digit in the pattern keeps labels such as 项目介绍： out of the match.
    expect(c.all(/^项目\d$/).map((e) => e.textContent)).toEqual(['项目1', '项目2']);
    expect(c.has('没有更多项目了')).toBe(true);
    expect(c.has('正在加载')).toBe(false);
    await c.scrollToBottom();
    // The refusal does not move the page number on, so page 3 is asked twice.
    expect(app.server.all('api/app/newsxiaoxin').map((r) => r.fields.page)).toEqual(['1', '2', '3', '3']);
  });

  it('writes the msg of a refused first page', async () => {
    const { c } = await list('order', {}, { code: 0, msg: '暂无项目' });
    // The frame's whole text is compared, so neither rows nor a loading line may stand beside the
    // msg.
    expect(c.text()).toBe('暂无项目');
  });

  it('on no reply hides the loading row and asks the same page again', async () => {
    const { app, c } = await list('strategic', { id: '万科物业' });
    // Page 1 was already answered with both rows; from here on the next page gets no reply.
    app.server.reply('api/app/newsxiaoxin', null);
    await c.scrollToBottom();
    expect(c.has('正在加载')).toBe(false);
    expect(c.all(/写字楼内装/)).toHaveLength(1);
    app.server.reply('api/app/newsxiaoxin', { code: 1, data: [ROWS[1]] });
    await c.scrollToBottom();
    expect(app.server.all('api/app/newsxiaoxin').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    // Row 702 came with page 1 and comes again with page 2. Two matches show that rows are
    // appended without dropping a repeated id.
    expect(c.all(/外墙翻新/)).toHaveLength(2);
  });
});
