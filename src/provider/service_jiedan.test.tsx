/*
 * Opens each fixed screen in the harness and checks its title, a sample of its text and the few
 * taps that lead anywhere. The titles are looked for in the window and the samples in its frame,
 * which also proves that the two halves are joined under the expected names.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

describe('fixed screens', () => {
  it.each([
    ['service_beViewNum', '被访问数量', '访问了您的资料'],
    ['service_informationDetail', '交易详情', '参与需求的服务'],
    ['service_invoice', '开具发票', '确认开具发票'],
    ['service_jiedan', '接单', '预估价格：500/天'],
    ['service_jiedanDetail', '结单', '距离2.3km'],
    ['service_message', '消息', '对话通知'],
  ])('%s shows "%s" over its fixed frame and sends nothing', async (win, title, sample) => {
    const app = await bootApp({ open: { page: win } });
    expect(app.win(win).has(title)).toBe(true);
    expect(app.frame(win, `${win}_content`).has(sample)).toBe(true);
    // Requests with "notice" in their path are left out of the count; whatever else is sent fails
    // the test.
    expect(app.server.requests.filter((r) => !r.path.includes('notice'))).toEqual([]);
  });

  it('only the first "抢单" opens its detail window', async () => {
    const app = await bootApp({ open: { page: 'service_jiedan' } });
    expect(app.win('service_jiedan').query('.header .right svg')).not.toBeNull();
    const list = app.frame('service_jiedan', 'service_jiedan_content');
    // The second argument chooses among equal labels from 0. The last two rows are tapped first,
    // while the window list can still show that nothing opened.
    await list.tap('抢单', 2);
    await list.tap('抢单', 1);
    expect(app.windows()).toEqual(['service_jiedan']);
    await list.tap('抢单', 0);
    expect(app.windows()).toEqual(['service_jiedan', 'service_jiedanDetail1']);
    // The window name ends in the id, but the frame inside keeps the plain name of its page.
    expect(app.frame('service_jiedanDetail1', 'service_jiedanDetail_content').has('确认接单')).toBe(true);
  });

  it('the trading tool window shows the fixed estimator with its result box in its frame', async () => {
    const app = await bootApp({ open: { page: 'tradingTool' } });
    expect(app.win('tradingTool').has('交易工具')).toBe(true);
    const f = app.frame('tradingTool', 'service_tradingTool_content');
    expect(f.has('为您提供便捷的估价服务：')).toBe(true);
    expect(f.has('根据您输入的数据，预估您花费： ￥500')).toBe(true);
  });

  it('the visitor window closes by its closeWin', async () => {
    const app = await bootApp({ open: { page: 'service_beViewNum' } });
    // Null in place of a frame name sends the call to the window itself.
    await app.call('service_beViewNum', null, 'closeWin');
    expect(app.windows()).toEqual([]);
  });
});
