/*
 * Drives wallet, team and poster pages in a browser and checks what they show. Each test opens its
 * own phone, goes to a page with the same stored identity, then acts through visible texts and
 * waits for the result. Steps within a test build on each other: the claimed packet raises the
 * balance that is then withdrawn. The browser is shared and closes after the last test, while each
 * test closes its own phone as its final step.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone, pushing } from './browser';

afterAll(closeBrowser);

/**
 * The uid is also the 1001 in the poster file names expected below, so the two must agree.
 */
const provider = { uid: '1001', leixing: '1', authtype: '1', tel: '13800000001', open_privacy: '1' };

describe('wallet and share poster', () => {
  it('claims a red packet, then withdraws the whole balance', async () => {
    const p = await phone('android');
    await p.go({ page: 'yongjin', store: provider });
    const { page } = p;
    const w = page.locator('[data-win="yongjin"]');
    await w.getByText('订单佣金(13900001001)').waitFor();
    // allTextContents reads at once without retrying, so the wait for an order row must come
    // first. The second figure, 368.80, is the balance the later steps follow.
    expect(await w.locator('.figure b').allTextContents()).toEqual(['1286.50', '368.80', '3']);
    await p.shot('wallet-income');

    await w.getByText('待领取红包', { exact: true }).click();
    await w.getByText('邀请新用户 13900000021').waitFor();
    await p.shot('wallet-packets');
    // The exact match matters: a plain text match would also find the tab 待领取红包, which contains
    // 领取.
    await w.getByText('领取', { exact: true }).first().click();
    // These 5.00 take the balance from 368.80 to 373.80.
    await page.getByText('领取成功，获得5.00元').waitFor();
    // the wallet starts again on the income tab with the packet added
    await expect.poll(() => w.locator('.figure b').nth(1).textContent(), { timeout: 8000 }).toBe('373.80');
    await w.getByText('红包奖励').first().waitFor();

    await w.getByText('剩余佣金（元）').click();
    const f = page.locator('[data-win="withdrawal"]');
    await f.getByText('373.80').waitFor();
    // One cent over the balance must be refused with the form still open, because the next fill
    // uses the same field. The full 373.80 is then accepted, so the limit is inclusive.
    await f.getByPlaceholder('请输入提现金额').fill('373.81');
    await f.getByText('确定提现').click();
    await page.getByText('提现金额不能大于可提现金额').waitFor();
    await f.getByPlaceholder('请输入提现金额').fill('373.80');
    await p.shot('wallet-withdrawal-form');
    await f.getByText('确定提现').click();
    await page.getByText('提现申请已提交').waitFor();
    // Polled because the form may close, and the wallet may reload its balance, some time after
    // the message shows.
    await expect.poll(() => page.locator('[data-win="withdrawal"]').count()).toBe(0);
    await expect.poll(() => w.locator('.figure b').nth(1).textContent()).toBe('0.00');
    await w.getByText('提现列表', { exact: true }).click();
    await w.getByText('状态：处理中').waitFor();
    expect(await w.locator('.wallet-list li', { hasText: '处理中' }).first().textContent()).toContain('￥373.80');
    await p.shot('wallet-withdrawn');
    await p.close();
  });

  it('a first page too short to scroll gets its next page from a push further down', async () => {
    const p = await phone('android');
    await p.go({ page: 'service_family', store: provider });
    const { page } = p;
    const tiles = page.locator('[data-frame="service_family_content"] .family-tiles li');
    await expect.poll(() => tiles.count()).toBe(12);
    // a push down over the list, as a phone's page bounces at its end
    await page.mouse.move(200, 500);
    // expect.poll keeps calling the function that pushing returns until the tile count is 17, the
    // 12 of the first page plus 5 more. Waiting for 12 beforehand proves that the rest came later.
    await expect.poll(pushing(page, 300, () => tiles.count())).toBe(17);
    await p.close();
  });

  it('captures the poster on a long press on the QR image and shares it', async () => {
    const p = await phone('android');
    await p.go({ page: 'men_fenxiang', params: { id: 1 }, store: provider });
    const { page } = p;
    const w = page.locator('[data-win="men_fenxiang"]');
    await w.getByText('邀请好友 一起赚佣金').waitFor();
    const qr = w.locator('img.qr');
    await qr.waitFor();
    // complete is also true for an image that failed to load, so the natural width is checked too.
    // Without this wait the capture could miss the QR image.
    await expect.poll(() => qr.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    // the poster fills the page below the header without making it scroll (scroll bars would be captured)
    expect(await w.locator('.page').evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);
    await p.shot('poster');

    const box = await qr.boundingBox();
    if (!box) throw new Error('no QR image');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Listening starts before the press and is not awaited here, as a response that came before
    // the listener would be missed. The reply is read after the shares.
    const stored = page.waitForResponse((r) => r.url().includes('api/app/createimg'));
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await w.getByText('分享好友').waitFor({ timeout: 20000 });
    await p.shot('poster-share-overlay');

    await w.getByText('分享好友').click();
    await page.getByText('分享成功').waitFor();
    // With the first message dismissed, the next wait for 分享成功 can only be met by the second
    // share.
    await page.getByText('确定', { exact: true }).click();
    await w.getByText('分享朋友圈').click();
    await page.getByText('分享成功').waitFor();
    const shares = (await p.standins()).filter((s) => s.call === 'shareImage').map((s) => s.args);
    // toEqual demands exactly two shares in this order, while objectContaining lets each carry
    // further arguments.
    expect(shares).toEqual([
      expect.objectContaining({ scene: 'session', file: '_doc/poster/1001.jpg' }),
      expect.objectContaining({ scene: 'timeline', file: '_doc/poster/1001.jpg' }),
    ]);
    // the stored picture is the captured page, a real PNG
    const { code, data } = (await (await stored).json()) as { code: number; data: string };
    expect(code).toBe(0);
    const png = await page.request.get(`${p.base}${data}`);
    expect(png.headers()['content-type']).toBe('image/png');
    // The content type is only a header, so the size check also rules out an empty or tiny body.
    expect((await png.body()).length).toBeGreaterThan(5000);
    await p.shot('poster-shared');
    await p.close();
  });

  it('captures the older poster with its footer laid into the page, then puts the footer back', async () => {
    const p = await phone('android');
    await p.go({ page: 'fenxiang', params: { id: 1 }, store: provider });
    const { page } = p;
    const w = page.locator('[data-win="fenxiang"]');
    await w.locator('img.qr').waitFor();
    const foot = w.locator('.share-foot img');
    const stored = page.waitForResponse((r) => r.url().includes('api/app/createimg'));
    await w.getByText('立即分享').click();
    await w.getByText('分享好友').waitFor({ timeout: 20000 });
    expect((await stored).ok()).toBe(true);
    // laid into the page, the footer keeps its picture to itself instead of covering the poster
    expect((await foot.boundingBox())?.height).toBe(60);
    expect(await w.locator('.poster-top').evaluate((e) => e.getBoundingClientRect().top)).toBeLessThan(100);
    await p.shot('poster-old-overlay');
    await w.locator('.share-close').click();
    // A footer 60 high whose lower edge sits at 780 has its top at 720. While it has no box the
    // value is undefined, and the poll goes on.
    await expect.poll(async () => (await w.locator('.share-foot').boundingBox())?.y).toBe(780 - 60);
    await p.close();
  });

  it('shows the team, the statistics, the exposure board, the ranking and the shop details', async () => {
    const p = await phone('iphone');
    const { page } = p;
    await p.go({ page: 'service_family', store: provider });
    const fam = page.locator('[data-frame="service_family_content"]');
    await fam.getByText('成员数量').waitFor();
    // The same total that the scrolling test reaches with its second page of tiles.
    await expect.poll(() => fam.locator('.family-head b').textContent()).toBe('17');
    await p.shot('team-members');
    await p.go({ page: 'service_analysis', store: provider });
    await page.getByText('28650.00').waitFor();
    await p.shot('team-statistics');
    await p.go({ page: 'service_baoguang', store: provider });
    await page.getByText('官方服务').first().waitFor();
    await p.shot('team-exposure');
    await p.go({ page: 'hongbao', store: provider });
    const rank = page.locator('[data-win="hongbao"]');
    await rank.getByText('张师傅').waitFor();
    // textContent waits for the element but not for its final value, so the wait for a ranking row
    // comes first.
    expect(await rank.locator('.rank-head b').textContent()).toBe('3');
    await p.shot('wallet-ranking');
    await p.go({ page: 'service_dianpu', store: provider });
    await page.getByText('姓名:').waitFor();
    await p.shot('team-shop-details');
    await p.close();
  });
});
