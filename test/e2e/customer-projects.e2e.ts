// The project board, the user's record lists and the system messages in the browser.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, type Phone, phone } from './browser';

afterAll(closeBrowser);

const customer = { uid: '2001', tel: '13900000001', open_privacy: '1' };
const provider = (uid: string, tel: string) => ({ uid, leixing: '1', authtype: '1', tel, open_privacy: '1' });

const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const frame = (p: Phone, name: string) => p.page.locator(`[data-frame="${name}"]`);
const back = (p: Phone, name: string) => win(p, name).getByRole('button', { name: '返回' }).first().click();

describe('records of the customer', () => {
  it('favourites, browsing history and visitors open the provider or the demand detail', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    const w = frame(p, 'wode');

    await w.getByText('我的收藏', { exact: true }).click();
    const fav = frame(p, 'collect_content');
    await fav.locator('.record-card').first().waitFor();
    // projects collected are not listed: page 1 holds 8 providers of its 10 favourites
    await expect.poll(() => fav.locator('.record-card').count()).toBe(8);
    await p.shot('records-collect');
    // page 2 comes slowly: the loading row shows meanwhile
    await p.page.route('**/api/app/lbgj', async (route) => {
      const response = await route.fetch();
      if (route.request().postData()?.includes('page=2')) await new Promise((r) => setTimeout(r, 1500));
      await route.fulfill({ response });
    });
    await fav.locator('.record-card').last().scrollIntoViewIfNeeded();
    await fav.locator('.loading .spinner').waitFor();
    await fav.locator('.loading').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await p.shot('records-collect-loading');
    await expect.poll(() => fav.locator('.record-card').count(), { timeout: 5000 }).toBe(12);
    expect(await fav.locator('.loading').count()).toBe(0);
    await fav.locator('.record-card').last().scrollIntoViewIfNeeded();
    await fav.getByText('没有更多收藏了').waitFor();
    await fav.locator('.record-card').first().click();
    await win(p, 'xiangqing').getByText('企业无资料').first().waitFor();
    await p.shot('records-collect-provider');
    await back(p, 'xiangqing');
    await back(p, 'collect');

    await w.getByText('浏览记录', { exact: true }).click();
    const seen = frame(p, 'dongtai_content');
    await seen.locator('.record-row').first().waitFor();
    await p.shot('records-history');
    // a demand opens the demand detail in the customer view, without the grab
    await seen.locator('.record-row', { hasText: '需要有经验的师傅上门' }).first().click();
    const demand = win(p, 'xuqiuxiangqing');
    await demand.getByText('详细描述').waitFor();
    expect(await demand.getByText('抢单', { exact: true }).count()).toBe(0);
    await p.shot('records-history-demand');
    await back(p, 'xuqiuxiangqing');
    // the provider just opened from the favourites heads the history, and opens its own page again
    await seen.locator('.record-row').first().getByText('企业无资料的店铺').click();
    await win(p, 'xiangqing').getByText('工作地点：').waitFor();
    await win(p, 'xiangqing').getByText('企业无资料').first().waitFor();
    expect(await p.page.getByText('该工匠不存在').count()).toBe(0);
    await p.shot('records-history-provider');
    await back(p, 'xiangqing');
    // a project viewed opens the project detail
    const rows = await p.page.request.post(`${p.base}api/app/dt`, { form: { uid: '2001', page: '1' } });
    const viewed = ((await rows.json()).data as { project_id?: number; content: string }[]).find(
      (r) => r.project_id !== undefined,
    );
    const title = viewed?.content ?? '';
    expect(title).not.toBe('');
    await seen.locator('.record-row', { hasText: title }).first().click();
    const project = win(p, 'xiangmuxiangqing');
    await project.getByText('详细描述').waitFor();
    await project.getByText(title).first().waitFor();
    await p.shot('records-history-project');
    await back(p, 'xiangmuxiangqing');
    await back(p, 'dongtai');

    await w.getByText('我的访客', { exact: true }).first().click();
    const visitors = frame(p, 'visitors_content');
    const guest = visitors.locator('.record-row', { hasText: '游客13900000009' });
    await guest.waitFor();
    expect(await guest.locator('img').getAttribute('src')).toMatch(/avatar\.png$/);
    await p.shot('records-visitors');
    await visitors.locator('.record-row').first().click();
    await win(p, 'xiangqing').waitFor();
    await p.close();
  });
});

describe('project board', () => {
  it('a project → 收藏 → 预约: resting, a non-member taking orders, a member', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'xiangliebiao', store: provider('1001', '13800000001') });
    const list = frame(p, 'xiangliebiao_content');
    await list.locator('.project-row').first().waitFor();
    expect(await list.locator('.project-row').count()).toBe(10);
    await p.shot('projects-list');
    await list.locator('.project-row', { hasText: '浑南区酒店客房软装' }).click();

    const d = win(p, 'xiangmuxiangqing');
    await d.getByText('联系人：').first().waitFor();
    await expect.poll(() => d.locator('.project-fields').textContent()).toContain('135****1005');
    await d.getByRole('button', { name: '收藏' }).click();
    await p.page.getByText('收藏成功').waitFor();
    await d.getByRole('button', { name: '已收藏' }).waitFor();
    await p.shot('projects-detail-collected');

    // 1001 rests
    await d.getByRole('button', { name: '预约' }).click();
    await p.page.getByText('当前状态不可接单!').waitFor();
    await p.shot('projects-call-resting');

    // a provider without membership, taking orders, on a project over the gate amount
    await p.page.request.post(`${p.base}api/app/order_status`, { form: { uid: '3009', order_status: '1' } });
    await p.go({ page: 'xiangmuxiangqing', params: { id: 706 }, store: provider('3009', '13700003009') });
    await d.getByText('项目金额').waitFor();
    await expect.poll(() => d.locator('.project-fields').textContent()).toContain('12000');
    await d.getByRole('button', { name: '预约' }).click();
    const dialog = p.page.getByRole('dialog');
    await dialog.getByText('您当前非VIP会员,购买会员后可免费查看,是否前往').waitFor();
    await p.shot('projects-call-membership');
    await dialog.getByText('取消', { exact: true }).click();

    // a member taking orders: the call prompt with the contact's number
    await p.page.request.post(`${p.base}api/app/order_status`, { form: { uid: '1001', order_status: '1' } });
    await p.go({ page: 'xiangmuxiangqing', params: { id: 706 }, store: provider('1001', '13800000001') });
    await expect.poll(() => d.locator('.project-fields').textContent()).toContain('135****1005');
    await d.getByRole('button', { name: '预约' }).click();
    const prompt = p.page.getByRole('dialog');
    await prompt.getByText('13588001005').waitFor();
    await p.shot('projects-call-prompt');
    await prompt.getByText('取消', { exact: true }).click();
    await p.close();
  });
});

describe('projects of the user', () => {
  it('order: an empty header bar above the rows; the back key closes it', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'order', store: customer });
    const w = win(p, 'order');
    await frame(p, 'order_content').locator('.project-row').first().waitFor();
    await w.locator('header.header').waitFor();
    expect(await w.locator('header.header').textContent()).toBe('');
    expect(await w.getByRole('button', { name: '返回' }).count()).toBe(0);
    await p.shot('projects-order');
    await p.page.keyboard.press('Escape');
    await w.waitFor({ state: 'detached' });
    await p.close();
  });
});

describe('system messages', () => {
  it('banner and paged messages → a message → its detail → back → the list', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'xiaoxi', store: customer });
    const w = win(p, 'xiaoxi');
    await w.locator('.msg-row').first().waitFor();
    await expect.poll(() => w.locator('.msg-banner img').getAttribute('src')).toContain('banner/messages.jpg');
    expect(await w.locator('.msg-row').count()).toBe(10);
    await p.shot('messages-list');
    await w.locator('.msg-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => w.locator('.msg-row').count()).toBe(20);
    await w.locator('.msg-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => w.locator('.msg-row').count()).toBe(23);
    await w.locator('.msg-row').last().scrollIntoViewIfNeeded();
    await w.getByText('已经到底了').scrollIntoViewIfNeeded();
    await w.getByText('正在加载').waitFor({ state: 'hidden' });
    await p.shot('messages-end');

    await w.locator('.msg-row', { hasText: '安全提醒（第2期）' }).click();
    const one = win(p, 'xiaoxi0');
    await one.getByText('请勿私下交易，通过平台担保交易可保障您的权益。').waitFor();
    await p.shot('messages-detail');
    await p.page.keyboard.press('Escape');
    await expect.poll(() => win(p, 'xiaoxi0').count()).toBe(0);
    const again = win(p, 'xiaoxi');
    await again.locator('.msg-row').first().waitFor();
    // the list opened by the back key still pages
    await again.locator('.msg-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => again.locator('.msg-row').count()).toBe(20);
    await p.shot('messages-back');

    // the banner opens its page and counts the tap
    await win(p, 'xiaoxi').locator('.msg-banner').click();
    await win(p, 'myad74').waitFor();
    await p.close();
  });
});
