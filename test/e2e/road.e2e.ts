// The road of one demand: the home banner opens the board, the board pages as it scrolls, a
// demand is grabbed and the mine badge counts it; then the order list moves an order on.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, home, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

/**
 * Locators are lazy: each use searches the page again, so these can be built before the board or
 * the demand window exists, and they see rows added later.
 */
const board = (p: Phone) => p.page.locator('[data-frame="service_information_content"]');
const detail = (p: Phone) => p.page.locator('[data-win="xuqiuxiangqing"]');
const orders = (p: Phone) => p.page.locator('[data-frame="service_myorder_content"]');

describe('the road of one demand', () => {
  it('banner → board → page 2 → a demand → 抢单 → 去发起合同, and the mine badge counts the order', async () => {
    const p = await phone('android');
    await p.go({ store: { uid: '1001', leixing: '1', open_privacy: 1 } });
    // The mine frame is loaded while the home tab shows, and textContent reads hidden elements
    // too, so the badge can be checked here without switching tabs.
    const taking = mine(p).locator('.cell', { hasText: '接单中' }).locator('.badge');
    await expect.poll(() => taking.textContent()).toBe('1');

    await home(p).getByText('查看').click();
    await expect.poll(() => board(p).locator('.demand-row').count()).toBe(20);
    await p.shot('road-board');

    await board(p).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The board loads 20 rows at a time. A count of 40 shows that page 2 was added below page 1
    // and did not replace it.
    await expect.poll(() => board(p).locator('.demand-row').count()).toBe(40);
    // nth counts from 0, so 20 is the 21st row, the first one of page 2.
    const row = board(p).locator('.demand-row').nth(20);
    await row.scrollIntoViewIfNeeded();
    await p.shot('road-board-page2');
    // The row's text is the key for the rest of the test: the same words must turn up in the
    // demand window and later in the order list.
    const text = (await row.locator('.demand-content').textContent()) ?? '';
    expect(text).toContain('第45号需求');

    await row.click();
    await detail(p).getByText(text).waitFor();
    await detail(p).getByText('139****0001').waitFor();
    await p.shot('road-detail');

    await detail(p).getByRole('button', { name: '抢单' }).click();
    await detail(p).getByRole('button', { name: '去发起合同' }).waitFor();
    await p.page.getByText('抢单成功').waitFor();
    // count() does not wait. It is exact here because the button that takes the old one's place
    // has already been waited for.
    expect(await detail(p).getByRole('button', { name: '抢单' }).count()).toBe(0);
    await p.shot('road-grabbed');

    // the grab refreshed the mine frame's badges at once
    await p.page.keyboard.press('Escape');
    // One press for the demand, one for the board. The root must be on top again before its tab
    // bar can be tapped.
    await p.page.keyboard.press('Escape');
    await p.page.locator('.tabbar .tab-1').click();
    await expect.poll(() => taking.textContent()).toBe('2');
    await p.shot('road-mine-badge');

    // the new order is in the provider's list of orders being taken
    await mine(p).locator('.cell', { hasText: '接单中' }).click();
    await orders(p).getByText(text).waitFor();
    await orders(p).locator('.order-row', { hasText: text }).getByRole('button', { name: '发起合同' }).waitFor();
    await p.shot('road-orders-taking');
    await p.close();
  });

  it('the customer moves an order from 待服务 to 服务中 to 已完成 by its buttons', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'service_myorder', params: { status: 0, type: 1 }, store: { uid: '2001', open_privacy: 1 } });
    // The row is found by its text, not by its place or state, so the same locator follows the
    // order while its buttons change.
    const row = orders(p).locator('.order-row', { hasText: '厨房水管漏水维修' });
    await row.getByRole('button', { name: '开始服务' }).waitFor();
    await p.shot('road-orders-waiting');

    await row.getByRole('button', { name: '开始服务' }).click();
    await p.page.getByText('服务已开始').waitFor();
    await row.getByRole('button', { name: '确认订单完成' }).waitFor();
    expect(await row.getByRole('button', { name: '开始服务' }).count()).toBe(0);
    await p.shot('road-orders-serving');

    await row.getByRole('button', { name: '确认订单完成' }).click();
    await p.page.getByText('订单已完成').waitFor();
    await row.getByRole('button', { name: '开具发票' }).waitFor();
    expect(await row.getByRole('button', { name: '退款' }).count()).toBe(0);
    await p.shot('road-orders-done');

    // the server holds the new state: the finished list has it
    const r = (await (
      await fetch(`${p.base}api/ms/myorder`, {
        method: 'POST',
        body: new URLSearchParams({ page: '1', uid: '2001', take_orders: '4', type: '1' }),
      })
    ).json()) as { data: { id: number }[] };
    // The fetch runs in the test process, outside the page, so it reads the server's state and not
    // what the page drew. The list may hold other finished orders, hence toContain.
    expect(r.data.map((o) => o.id)).toContain(502);
    await p.close();
  });
});
