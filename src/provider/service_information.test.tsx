/*
 * Boots the whole app against a scripted server and drives the demand board as a user would, then
 * checks the rendered rows, the request fields and the open windows. The `board` helper opens the
 * page and returns the app with its content frame; `page` answers the list requests and `sent`
 * reads back what they carried. Every test boots its own app, so the request lists compared here
 * start with the board's first load.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';

/**
 * Ids are built from the asked page, so page 1 gives 101 and 102 and page 3 gives 301 and 302. The
 * second row carries markup in its text and a null price, the two values that could break the
 * row's rendering.
 */
const page = (req: Req) => ({
  code: 1,
  data: [
    { id: Number(req.fields.page) * 100 + 1, content: '铁西区墙面刷漆，需要有经验的师傅', price: '350.00' },
    { id: Number(req.fields.page) * 100 + 2, content: '<b>沈河区</b>吊灯维修', price: null },
  ],
});

/**
 * The default store holds a uid, which means a logged-in user; passing an empty store gives a
 * guest.
 */
async function board(params: Record<string, unknown> = {}, store: Record<string, string> = { uid: '1001' }) {
  const app = await bootApp({
    store,
    server: { 'api/app/gongjiang': page },
    open: { page: 'service_information', params },
  });
  return { app, list: app.frame('service_information', 'service_information_content') };
}

const sent = (app: Awaited<ReturnType<typeof board>>['app']) =>
  app.server.all('api/app/gongjiang').map((r) => r.fields);

describe('demand board', () => {
  it('is a shell titled 官方通知 whose rows show the demand, its price per day and 匹配中', async () => {
    const { app, list } = await board();
    expect(app.win('service_information').text()).toContain('官方通知');
    expect(list.text()).toContain('铁西区墙面刷漆，需要有经验的师傅 ￥350.00/天 匹配中');
    // server text stays text
    expect(list.has('<b>沈河区</b>吊灯维修 ￥/天')).toBe(true);
    // Had the row been inserted as HTML, the tag in its text would have become a real element.
    expect(list.query('b')).toBeNull();
  });

  it('sends no city or title until given, then the city on every page and the (even empty) search text', async () => {
    const { app, list } = await board();
    // Submitting the untouched box moves the title from absent to an empty string, and the scroll
    // that follows must carry it along.
    await list.submit('请输入您的需求');
    await list.scrollToBottom();
    expect(sent(app)).toEqual([
      { page: '1', uid: '1001' },
      { page: '1', uid: '1001', title: '' },
      { page: '2', uid: '1001', title: '' },
    ]);
    const other = await board({ city: '沈阳市' });
    await other.list.scrollToBottom();
    expect(sent(other.app).map((f) => Object.keys(f).join())).toEqual(['page,uid,city', 'page,uid,city']);
    expect(sent(other.app).every((f) => f.city === '沈阳市')).toBe(true);
  });

  it('a search after three pages replaces the rows with its page 1 and goes on from page 2', async () => {
    const { app, list } = await board();
    await list.scrollToBottom();
    await list.scrollToBottom();
    // Three pages of two rows give 6; after the search only the 2 rows of its first page may
    // remain.
    expect(list.all(/匹配中/).length).toBe(6);
    await list.type('请输入您的需求', '刷漆');
    await list.submit('请输入您的需求');
    expect(list.all(/匹配中/).length).toBe(2);
    await list.scrollToBottom();
    expect(sent(app).map((f) => `${f.page}${f.title ?? ''}`)).toEqual(['1', '2', '3', '1刷漆', '2刷漆']);
  });

  it('the sort bar marks 最新 and loads nothing', async () => {
    const { app, list } = await board();
    await list.tap('最新');
    expect(list.query('.demand-sort .selected')?.textContent).toBe('最新');
    expect(app.server.count('api/app/gongjiang')).toBe(1);
  });

  it('a row opens the detail in the provider view; without a user it asks to log in', async () => {
    const { app, list } = await board();
    await list.tap('铁西区墙面刷漆，需要有经验的师傅');
    expect(app.windows().at(-1)).toBe('xuqiuxiangqing');
    // Id 101 is the first row of page 1, so the tapped row's own id reached the detail request.
    expect(app.server.last('api/app/xuqiuxiangqing')?.fields).toEqual({ id: '101', uid: '1001' });
    const guest = await board({}, {});
    await guest.list.tap('铁西区墙面刷漆，需要有经验的师傅');
    expect(guest.app.dialog?.text).toBe('请先登录！');
    expect(guest.app.windows()).not.toContain('xuqiuxiangqing');
  });

  it('close shuts the window 500 ms later', async () => {
    const { app } = await board();
    await app.call('service_information', 'service_information_content', 'close');
    await app.advance(400);
    expect(app.windows()).toContain('service_information');
    // The two steps add up to exactly 500 ms, with the window still open at 400.
    await app.advance(100);
    expect(app.windows()).not.toContain('service_information');
  });
});
