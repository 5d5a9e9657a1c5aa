/*
 * Follows a provider through two kinds of thread, messages and invoices, from a badge on the mine
 * tab to a sent answer and back. mineTab signs the provider in by seeding the store and leaves the
 * mine tab selected. Both tests then go tile, list, chat, and return the same way, because the
 * badge is checked on the root at the end. What clears the badge is reading the thread, so the
 * count is taken before the tile is tapped.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

const provider = { uid: '1001', leixing: '1', authtype: '1', tel: '13800000001', open_privacy: '1' };

/** provider 1001 on the mine tab */
async function mineTab(os: Parameters<typeof phone>[0]) {
  const p = await phone(os);
  // Holds for the page's own actions and waits. expect.poll keeps its own time limit.
  p.page.setDefaultTimeout(10000);
  await p.go({ store: provider });
  // The same words stand in the root header and in the tab bar. The tab bar comes later in the
  // page, so last() picks the tab.
  await p.page.getByText('我的', { exact: true }).last().click();
  return p;
}

describe('message and invoice threads', () => {
  it('reads and answers a message thread from the mine frame; the unread badge clears', async () => {
    const p = await mineTab('android');
    const { page } = p;
    const mine = page.locator('[data-frame="service_frame1"]');
    const tile = mine.locator('.cell', { hasText: '我的留言' });
    await expect.poll(() => tile.locator('.badge').textContent()).toBe('3');
    await p.shot('threads-mine-badges');

    await tile.click();
    const list = page.locator('[data-win="myliuyan"]');
    await list.getByText('需要我提前准备什么吗？').waitFor();
    await p.shot('threads-message-list');

    await list.getByText('需要我提前准备什么吗？').click();
    const chat = page.locator('[data-win="myliuyan_content"]');
    await chat.getByText('方便，地址是沈阳市和平区南京北街88号').waitFor();
    await chat.getByPlaceholder('请输入关键字').fill('好的，我带上工具');
    await chat.getByText('发送', { exact: true }).click();
    await chat.locator('.bubble.own', { hasText: '好的，我带上工具' }).waitFor();
    // The bubble has been waited for, so this checks its place: the new message must be the last
    // of the user's own, at the end of the thread.
    expect(await chat.locator('.bubble.own .say').last().textContent()).toBe('好的，我带上工具');
    await p.shot('threads-message-sent');

    await chat.getByLabel('返回').click();
    await list.getByLabel('返回').click();
    // A cleared badge is removed from the tile; it does not stay with a 0 in it.
    await expect.poll(() => tile.locator('.badge').count()).toBe(0);
    await p.shot('threads-mine-badge-cleared');
    await p.close();
  });

  it('answers an invoice thread on an iPhone and closes it with the header arrow', async () => {
    const p = await mineTab('iphone');
    const { page } = p;
    const tile = page.locator('[data-frame="service_frame1"] .cell', { hasText: '开具发票' });
    await expect.poll(() => tile.locator('.badge').textContent()).toBe('1');
    await tile.click();
    const list = page.locator('[data-win="fapiao"]');
    await list.getByText('卫生间防水的订单麻烦开一张发票').click();
    const chat = page.locator('[data-win="fapiao_content"]');
    await chat.getByText('聊天', { exact: true }).waitFor();
    await chat.getByText('卫生间防水的订单麻烦开一张发票').waitFor();
    // the other order's messages stay in their own thread
    expect(await chat.getByText('收到，三个工作日内开好').count()).toBe(0);
    await chat.getByPlaceholder('请输入关键字').fill('发票已开好，请查收');
    await chat.getByText('发送', { exact: true }).click();
    await chat.locator('.bubble.own', { hasText: '发票已开好，请查收' }).waitFor();
    await p.shot('threads-invoice-sent');
    await chat.getByLabel('返回').click();
    // The chat must be gone before the list's arrow is tapped, as it lies over the list.
    await expect.poll(() => page.locator('[data-win="fapiao_content"]').count()).toBe(0);
    await list.getByLabel('返回').click();
    await expect.poll(() => tile.locator('.badge').count()).toBe(0);
    await p.close();
  });
});
