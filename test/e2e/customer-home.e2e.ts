// The customer home, the trade directory and the demand posting with the map picker, in Chromium
// with the phone's position at 沈阳市 (市府广场) unless a road says otherwise.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, type Phone, phone } from './browser';

afterAll(closeBrowser);

const SHENYANG = { latitude: 41.806, longitude: 123.432 };
const customer = { uid: '2001', open_privacy: 1 };
/** a small PNG (4 × 4), for the file chooser */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGMwafkGRwzEcQCu8hrhPV4HDgAAAABJRU5ErkJggg==',
  'base64',
);

async function located(kind: Parameters<typeof phone>[0] = 'android'): Promise<Phone> {
  const p = await phone(kind);
  await p.page.context().grantPermissions(['geolocation'], { origin: p.base.replace(/\/$/, '') });
  await p.page.context().setGeolocation(SHENYANG);
  return p;
}

const homeFrame = (p: Phone) => p.page.locator('[data-frame="indexindex"]');
const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const form = (p: Phone) => p.page.locator('[data-frame="faxuqiu_content"]');
const scrollDown = (l: ReturnType<Phone['page']['locator']>) => l.evaluate((el) => el.scrollTo(0, el.scrollHeight));

async function openHome(p: Phone) {
  await p.go({ page: 'index', win: 'root', frame: 'indexindex', store: customer });
  await homeFrame(p).locator('.home-tabs .city', { hasText: '沈阳市' }).waitFor();
}

describe('customer home and directory', () => {
  it('the home: map with the position, 沈阳市, counters, cards; a scroll appends page 2; a ranking tab restarts', async () => {
    const p = await located();
    await openHome(p);
    const h = homeFrame(p);
    await h.locator('.mapview[data-user]').waitFor();
    await h.getByText('示意图：此处无底图').waitFor();
    await h.getByText('今天已为').waitFor();
    await expect.poll(() => h.locator('.home-counters .box').count()).toBe(4);
    await expect.poll(() => h.locator('.pcard').count()).toBe(10);
    expect(await h.locator('.home-counters').textContent()).toContain('您的项目地在沈河区市府广场');
    await p.shot('customer-home');
    await scrollDown(h);
    await expect.poll(() => h.locator('.pcard').count()).toBe(20);
    await h.locator('.pcard').nth(12).scrollIntoViewIfNeeded();
    await p.shot('customer-home-page2');
    await h.getByRole('tab', { name: '口碑榜' }).click();
    await expect.poll(() => h.locator('.pcard').count()).toBe(10);
    expect(await h.getByRole('tab', { name: '口碑榜' }).getAttribute('aria-selected')).toBe('true');
    await p.shot('customer-home-rank');
    await p.close();
  });

  it('a category tile opens its list; a name search; a card opens the provider detail', async () => {
    const p = await located('iphone');
    await openHome(p);
    await homeFrame(p).locator('.tile', { hasText: '水电维修' }).click();
    const l = win(p, 'liebiao');
    await l.getByText('工匠详情').waitFor();
    await expect.poll(() => l.locator('.pcard').count()).toBeGreaterThan(1);
    await p.shot('customer-liebiao');
    const name = (await l.locator('.pcard .nm').first().textContent()) ?? '';
    await l.getByPlaceholder('搜索工种').fill(name);
    await l.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => l.locator('.pcard').count()).toBe(1);
    await p.shot('customer-liebiao-search');
    await l.locator('.pcard').click();
    await win(p, 'xiangqing').getByText(name).first().waitFor();
    await p.shot('customer-liebiao-detail');
    await p.close();
  });

  it('全部分类 opens the directory; another category switches the list', async () => {
    const p = await located();
    await openHome(p);
    const h = homeFrame(p);
    // the last tile sits on the second slide of the category carousel
    await h.locator('.home-types .carousel-dots .dot').nth(1).click();
    await h.locator('.tile', { hasText: '全部分类' }).click();
    const d = win(p, 'fenlei');
    await d.locator('.pcard').first().waitFor();
    expect(await d.locator('.cats button.on').textContent()).toBe('水电维修');
    await p.shot('customer-fenlei');
    await d.locator('.cats button', { hasText: '开锁换锁' }).click();
    await expect.poll(() => d.locator('.pcard .line', { hasText: '工种：开锁换锁' }).count()).toBeGreaterThan(0);
    expect(await d.locator('.pcard .line', { hasText: '工种：水电维修' }).count()).toBe(0);
    await p.shot('customer-fenlei-switched');
    await p.close();
  });

  it('refused categories leave the carousel empty, without 全部分类', async () => {
    const p = await located();
    await p.page.route('**/api/app/type', (route) => route.fulfill({ json: { code: 0, msg: '暂无分类' } }));
    await openHome(p);
    const h = homeFrame(p);
    await h.getByText('今天已为').waitFor();
    await h.locator('.pcard').first().waitFor();
    expect(await h.locator('.home-types .tile').count()).toBe(0);
    expect(await h.getByText('全部分类').count()).toBe(0);
    await p.shot('customer-home-no-categories');
    await p.close();
  });

  it('outside services: the cards of a category, a scroll appends the second page', async () => {
    const p = await located();
    await p.go({ page: 'third', params: { id: 1 }, store: customer });
    const t = win(p, 'third');
    await expect.poll(() => t.locator('.pcard.outside').count()).toBe(10);
    await t.locator('.pcard .ribbon', { hasText: '服务商' }).first().waitFor();
    await p.shot('customer-third');
    await scrollDown(t.locator('.page').first());
    await expect.poll(() => t.locator('.pcard.outside').count()).toBeGreaterThan(10);
    await p.close();
  });

  it('cases page and close with 首页; the craftsman banners play, the http banner opens and counts, the empty one only counts', async () => {
    const p = await located();
    await openHome(p);
    await homeFrame(p).getByRole('button', { name: /案例/ }).click();
    const a = win(p, 'anli');
    await expect.poll(() => a.locator('.case').count()).toBe(10);
    await p.shot('customer-anli');
    await scrollDown(a.locator('.page').first());
    await expect.poll(() => a.locator('.case').count()).toBe(20);
    await a.getByRole('button', { name: '首页' }).click();
    await a.waitFor({ state: 'detached' });
    await homeFrame(p).locator('.pcard').first().waitFor();

    await p.go({ page: 'gongjiang', store: customer });
    const g = win(p, 'gongjiang');
    await g.locator('.banner').first().waitFor();
    const on = () => g.locator('.banners .dot').evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('on')));
    await expect.poll(on).toBe(0);
    await expect.poll(on, { timeout: 6000 }).toBe(1);
    await p.shot('customer-gongjiang-banner2');
    const hits: string[] = [];
    p.page.on('request', (r) => {
      if (r.url().includes('api/app/ad_hit')) hits.push(r.postData() ?? '');
    });
    await g.locator('.banner').nth(0).click({ force: true });
    await expect.poll(() => hits.length).toBe(1);
    expect(await win(p, 'aaaa').count()).toBe(0);
    await g.locator('.banner').nth(1).click({ force: true });
    await win(p, 'aaaa').locator('iframe.webview').waitFor();
    await expect.poll(() => hits.length).toBe(2);
    expect(hits).toEqual(['id=71&uid=2001', 'id=72&uid=2001']);
    await p.page.frameLocator('[data-win="aaaa"] iframe').getByText('春季家装节').waitFor();
    await p.shot('customer-gongjiang-advert');
    await p.close();
  });
});

describe('demand posting', () => {
  it('location question, the place from the position, the picker with 中街, two photos, the post; the board shows it', async () => {
    const p = await located();
    await p.go({ page: 'faxuqiu_content', win: 'faxuqiu', frame: 'faxuqiu_content', store: customer });
    await p.page.getByText('请允许APP获取当前位置').waitFor();
    await p.shot('post-question');
    await p.page.locator('.feedback').getByRole('button', { name: '确定' }).click();
    const f = form(p);
    await f.getByRole('button', { name: '沈河区市府广场' }).waitFor();
    await f.getByRole('button', { name: '沈河区市府广场' }).click();
    const picker = p.page.locator('[data-frame="bmap_win"]');
    await picker.locator('.mapview').waitFor();
    const search = p.page.locator('[data-frame="bmap_info_frm"]');
    await search.getByLabel('搜索地点').pressSequentially('中街');
    await search.getByRole('button', { name: '中街大悦城' }).waitFor();
    await p.shot('post-suggestions');
    await search.getByRole('button', { name: '中街', exact: true }).click();
    await p.page.getByText('您当前选定的地址为:中街,是否确定').waitFor();
    await p.shot('post-picker-confirm');
    await p.page.locator('.feedback').getByRole('button', { name: '确认' }).click();
    await picker.waitFor({ state: 'detached' });
    await f.getByRole('button', { name: '中街', exact: true }).waitFor();

    for (const slot of ['1', '2']) {
      await f.locator(`[data-slot="${slot}"]`).click();
      // a watched chooser stays open (an unwatched one is cancelled at once in headless Chromium)
      const chooser = p.page.waitForEvent('filechooser');
      await p.page.locator('.feedback').getByRole('button', { name: '手机相册' }).click();
      const ask = p.page.getByText('请允许APP访问您的相册');
      if (slot === '1') {
        await ask.waitFor();
        await p.page.locator('.feedback').getByRole('button', { name: '确定' }).click();
      }
      await chooser;
      await p.page
        .locator('input.capture-input')
        .setInputFiles({ name: `p${slot}.png`, mimeType: 'image/png', buffer: PNG });
      await f.locator(`[data-slot="${slot}"] img[src^="/img/"]`).waitFor();
    }
    await f.locator('.formrow', { hasText: '您的预算' }).locator('input').fill('300');
    await f.locator('textarea').fill('中街附近老房卫生间漏水，需要师傅上门查看');
    await f.locator('.formrow', { hasText: '联系人电话' }).locator('input').fill('13900001111');
    await f.locator('input[type=datetime-local]').fill('2027-02-01T09:30');
    await p.shot('post-filled');
    await f.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('服务商进行服务,平台暂不参与资金交易', { exact: false }).waitFor();
    await p.page.locator('.feedback').getByRole('button', { name: '确定' }).click();
    await p.page.getByText('发布成功').waitFor();
    await expect.poll(() => form(p).locator('textarea').inputValue()).toBe('');
    await p.shot('post-done');

    const board = (await (
      await fetch(`${p.base}api/app/gongjiang`, {
        method: 'POST',
        body: new URLSearchParams({ page: '1', uid: '1001', city: '沈阳市' }),
      })
    ).json()) as { data: { content: string }[] };
    expect(board.data[0].content).toBe('中街附近老房卫生间漏水，需要师傅上门查看');
    await p.close();

    // provider 1001's demand board
    const q = await phone();
    await q.go({ page: 'service_information', store: { uid: '1001', leixing: '1', open_privacy: 1 } });
    await q.page.getByText('中街附近老房卫生间漏水', { exact: false }).first().waitFor();
    await q.shot('post-on-board');
    await q.close();
  });

  it('no position: the picker still opens and a place can be picked; "取消" on the question closes the window', async () => {
    const p = await phone();
    await p.go({ page: 'faxuqiu_content', win: 'faxuqiu', frame: 'faxuqiu_content', store: customer });
    await p.page.locator('.feedback').getByRole('button', { name: '确定' }).click();
    const f = form(p);
    await f.getByRole('button', { name: '点击选择' }).click();
    const picker = p.page.locator('[data-frame="bmap_win"]');
    await picker.locator('.mapview').waitFor();
    await p.shot('post-no-position-picker');
    const box = await picker.locator('.mapview').boundingBox();
    if (!box) throw new Error('no map view');
    // the map opens at the default centre, near 东北大马路
    await p.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await p.page.getByText('您当前选定的地址为:', { exact: false }).waitFor();
    await p.page.locator('.feedback').getByRole('button', { name: '确认' }).click();
    await picker.waitFor({ state: 'detached' });
    expect(await f.locator('.demand-place .place').textContent()).toMatch(/^大东区/);
    await p.shot('post-no-position-picked');

    await p.go({ page: 'faxuqiu_content', win: 'faxuqiu', frame: 'faxuqiu_content', store: customer });
    await p.page.getByText('请允许APP获取当前位置').waitFor();
    await p.page.locator('.feedback').getByRole('button', { name: '取消' }).click();
    await p.page.getByText('您已拒绝授权,此功能暂不可用').waitFor();
    await win(p, 'faxuqiu').waitFor({ state: 'detached' });
    await p.shot('post-refused');
    await p.close();
  });
});
