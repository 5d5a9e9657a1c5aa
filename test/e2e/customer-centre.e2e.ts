// The customer's personal centre in the browser: the mine page with its badges, the posted
// demands, the team, the package refunds and the older centre with its avatar change and log-out.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, type Phone, phone, pushing } from './browser';

// These tests change server data: an order is started, a demand cancelled, a refund requested, an
// avatar uploaded. Each therefore calls phone() for a freshly seeded server, and the exact counts
// below hold in whatever order the tests run. Only the browser is shared, and it closes here.
afterAll(closeBrowser);

/** a one-pixel PNG */
const RED_DOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const customer = { uid: '2001', tel: '13900000001', open_privacy: '1' };

const wode = (p: Phone) => p.page.locator('[data-frame="wode"]');
/**
 * The cell is matched by part of its text, then its badge is taken, so the label passed in must
 * occur in one badge-bearing cell only.
 */
const badge = (p: Phone, text: string) => wode(p).locator('.cell', { hasText: text }).locator('.badge');

describe('customer personal centre', () => {
  it('the mine page → 待服务 → an order action → back: the badges follow', async () => {
    const p = await phone('android');
    // With win and frame set, the page opens as a frame inside the root window rather than as a
    // window of its own over it.
    await p.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    const w = wode(p);
    await w.getByText('李女士').waitFor();
    // allTextContents() returns at once with whatever is drawn, so the three figures are polled
    // until they have loaded. They are compared in page order.
    await expect.poll(() => w.locator('.fig b').allTextContents()).toEqual(['12', '0', '15']);
    await w.getByText('普通用户').waitFor();
    await expect.poll(() => badge(p, '电子合同').textContent()).toBe('14');
    await expect.poll(() => badge(p, '待服务').textContent()).toBe('2');
    expect(await badge(p, '服务中').textContent()).toBe('1');
    expect(await w.getByText('充值').count()).toBe(0);
    await p.shot('centre-wode');

    await w.getByText('待服务', { exact: true }).click();
    const list = p.page.locator('[data-frame="service_myorder_content"]');
    const row = list.locator('.order-row', { hasText: '厨房水管漏水维修' });
    await row.getByRole('button', { name: '开始服务' }).click();
    await p.page.getByText('服务已开始').waitFor();
    await p.shot('centre-orders');
    await p.page.locator('[data-win="service_myorder"]').getByRole('button', { name: '返回' }).click();
    // The badges are compared only once the order window has gone. Starting one order moves it
    // from one count to the other: 待服务 goes from 2 to 1, 服务中 from 1 to 2.
    await expect.poll(() => p.page.locator('[data-win="service_myorder"]').count()).toBe(0);
    await expect.poll(() => badge(p, '待服务').textContent()).toBe('1');
    expect(await badge(p, '服务中').textContent()).toBe('2');
    await p.shot('centre-wode-after');
    await p.close();
  });

  it('发布记录 → 取消 on a matching demand → the list reloads → a demand opens in the customer view', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    await wode(p).getByText('发布记录').click();
    const w = p.page.locator('[data-win="myxiangmu"]');
    const first = w.locator('.posted', { hasText: '第65号需求' });
    await first.getByText('匹配中').waitFor();
    expect(await w.locator('.posted', { hasText: '老房电路改造' }).first().locator('.posted-state').textContent()).toBe(
      '待服务',
    );
    await p.shot('centre-posted');
    await first.getByRole('button', { name: '取消' }).click();
    await p.page.getByText('取消成功').waitFor();
    // The toast can show before the list has reloaded, so the disappearance is polled rather than
    // read once.
    await expect.poll(() => first.count()).toBe(0);
    // the demand has left the board too
    const board = (await (
      await fetch(`${p.base}api/app/gongjiang`, { method: 'POST', body: new URLSearchParams({ page: '1' }) })
    ).json()) as { data: { id: number }[] };
    // The board was asked straight from the test process, past the app, so this checks what the
    // server holds and not what a screen happens to show.
    expect(board.data.map((d) => d.id)).not.toContain(65);
    await p.shot('centre-posted-cancelled');

    await w.getByText('第64号需求', { exact: false }).click();
    const detail = p.page.locator('[data-win="xuqiuxiangqing"]');
    await detail.getByText('第64号需求', { exact: false }).first().waitFor();
    await p.shot('centre-posted-detail');
    await p.close();
  });

  it('我的团队 pages its members; a refund reloads the packages; the advert opens its window and counts', async () => {
    const p = await phone('android');
    await p.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    await wode(p).getByText('我的团队', { exact: true }).click();
    const team = p.page.locator('[data-win="jiazu"]');
    await team.locator('.jiazu-count b').getByText('15').waitFor();
    // The first page holds ten of the fifteen members; the other five come only by scrolling.
    await expect.poll(() => team.locator('.jiazu-list li').count()).toBe(10);
    await team.getByText('游客13600001107').waitFor();
    await p.shot('centre-team');
    // A wheel event goes to whatever lies under the pointer, so the pointer is put over the team
    // list before pushing.
    await p.page.mouse.move(200, 600);
    const end = team.getByText('没有更多成员了');
    // Each poll scrolls 600 px more and then looks for the end line, so a push lost while a page
    // is loading is made good by the next one.
    await expect.poll(pushing(p.page, 600, () => end.isVisible())).toBe(true);
    expect(await team.locator('.jiazu-list li').count()).toBe(15);
    await p.shot('centre-team-end');
    await team.getByRole('button', { name: '返回' }).click();

    // The wait is set up before the tap and awaited after it; begun later, it could miss a quick
    // request.
    const hit = p.page.waitForRequest((r) => r.url().includes('api/app/ad_hit'));
    await wode(p).locator('img.ad').click();
    expect((await hit).postData()).toContain('id=75');
    await p.page.locator('[data-win="myad75"]').waitFor();
    await p.shot('centre-advert');

    // This loads the app anew, which drops the advert's window, while the server and its data stay
    // the same.
    await p.go({ page: 'refund', store: customer });
    const r = p.page.locator('[data-win="refund"]');
    const card = r.locator('.package', { hasText: 'PK202405121020001' });
    await card.getByText('已支付').waitFor();
    await p.shot('centre-refund');
    await card.getByRole('button', { name: '申请退款' }).click();
    await p.page.getByText('退款申请成功~').waitFor();
    await card.getByText('退款审核中').waitFor();
    expect(await card.getByRole('button', { name: '申请退款' }).count()).toBe(0);
    // A refund request changes the package's state and keeps it in the list, so all three must
    // still be there.
    expect(await r.locator('.package').count()).toBe(3);
    await p.shot('centre-refund-done');
    await p.close();
  });

  it('the older centre: the avatar changes through the file chooser, then 退出登录 leads to the login, the store cleared', async () => {
    const p = await phone('android');
    // The extra entries are there so that logging out has something to remove; the end of the test
    // checks that these keys are gone.
    await p.go({ page: 'mywei', store: { ...customer, leixing: '', md5tel: 'h', bindpush: '1' } });
    const { page } = p;
    const w = page.locator('[data-win="mywei"]');
    await w.getByText('李女士').waitFor();
    await w.getByText('工种：普通用户').waitFor();
    // 13 visitors, 3 of them new
    await expect.poll(() => w.locator('.mywei-figures b').last().textContent()).toBe('13+3');
    await p.shot('centre-mywei');
    await w.locator('.avatar').click();
    await page.getByRole('button', { name: '手机相册' }).click();
    await page.getByText('请允许APP访问您的相册').waitFor();
    // The app asks for permission in its own dialog first, and only 确定 brings up the file chooser.
    // Its event is listened for before that tap so that it cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    await chooser;
    await page.locator('input.capture-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: RED_DOT });
    await expect.poll(() => w.locator('.avatar').getAttribute('src')).toMatch(/^\/img\/upload\/.+\.png$/);
    // A src can be set and still point to nothing. complete is also true for an image that failed
    // to load, so a natural width above 0 is what shows that the uploaded file came back as a
    // picture.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-win="mywei"] .avatar');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.locator('.feedback > .progress').count()).toBe(0);
    await p.shot('centre-mywei-avatar');

    await w.getByText('退出登录').click();
    await page.getByText('退出成功!').waitFor();
    // Storage is read only after the login window is there, when the log-out has run its course.
    // getItem() gives null only for a key that is absent, so the five nulls below mean removed,
    // not blanked.
    await page.locator('[data-win="zhuce"]').waitFor();
    const left = await page.evaluate(() =>
      ['uid', 'leixing', 'md5tel', 'tel', 'bindpush'].map((k) => localStorage.getItem(k)),
    );
    expect(left).toEqual([null, null, null, null, null]);
    // The record of plug-in calls lives on the page's window object, so it has to be read before
    // the page is loaded again or closed.
    expect((await p.standins()).some((s) => s.plugin === 'push' && JSON.stringify(s.args).includes('""'))).toBe(true);
    await p.shot('centre-mywei-logout');
    await p.close();
  });
});
