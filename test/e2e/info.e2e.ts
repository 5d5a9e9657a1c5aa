/*
 * Checks the information pages, service publishing, the price tool, the fixed screens and the
 * customer service prompt. Each test opens a page directly by name with a signed-in store, so no
 * login is walked here. The upload test builds its picture with png, whose known width later
 * proves that the image shown is the one sent. Where something must be absent, the test first
 * waits for content that is there, because a count of zero would also hold on a page not yet
 * drawn.
 */
import { deflateSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

// privacy accepted before: a first start's dialog, coming in late, would cover the screen under test
const SIGNED_IN = { uid: '1001', open_privacy: 1 };

/** a small solid PNG, w × h, made here so the test needs no picture file */
function png(w: number, h: number): Buffer {
  // Entry n is the checksum remainder of the single byte n, worked out bit by bit. For n = 128,
  // seven shifts bring c down to 1, and the eighth step finds the low bit set and gives
  // 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // The ^ operator yields a signed 32-bit number; >>> 0 makes it unsigned.
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as the PNG checksum requires. Without the last
  // >>> 0 the result could be negative, and writeUInt32BE would throw.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers type and data. For IHDR that
  // is a length of 13, 17 bytes summed and 25 bytes in the whole chunk.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // The last three bytes stay zero, which selects the standard compression and filter methods and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  // Each row opens with filter byte 0, meaning unfiltered, followed by three bytes a pixel: 181
  // bytes for a width of 60.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: w }, () => [52, 132, 246]).flat())]);
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('information pages', () => {
  it("the agreement shows the server's formatted text and its script does not run", async () => {
    const p = await phone();
    await p.go({ page: 'agreement', store: SIGNED_IN });
    await p.page.getByText('本协议的解释权归平台所有').waitFor();
    expect(await p.page.locator('.info-body strong').textContent()).toBe('仔细阅读');
    expect(await p.page.locator('.info-body li').count()).toBe(3);
    await p.page.getByText('本协议的解释权归平台所有').click();
    // A script that doesn't run gives nothing to wait for, so the test allows it a fixed 300 ms
    // after the click before looking for its mark.
    await p.page.waitForTimeout(300);
    expect(
      await p.page.evaluate(() => (window as unknown as Record<string, unknown>).__agreementScript),
    ).toBeUndefined();
    expect(await p.page.locator('.info-body script, .info-body [onload], .info-body [onclick]').count()).toBe(0);
    await p.shot('info-agreement');
    await p.close();
  });

  it('the platform rules open one rule, its javascript: link left inert', async () => {
    const p = await phone('iphone');
    await p.go({ page: 'guide', store: SIGNED_IN });
    await p.page.getByText('交易与托管规则').click();
    await p.page.getByText('雇主托管的工程款在验收完成后结算给服务商。').waitFor();
    // getAttribute fails when several links match, so this also holds the rule to a single link.
    // Null means that the attribute is gone, not merely empty.
    expect(await p.page.locator('.info-body a').getAttribute('href')).toBeNull();
    await p.shot('info-rule');
    await p.close();
  });
});

describe('service publishing', () => {
  it('a photo uploaded into a tile, then the service published', async () => {
    const p = await phone();
    await p.go({ page: 'service_informationEdit', store: SIGNED_IN });
    const page = p.page;
    await page.getByPlaceholder('请输入您想要发布的服务详情...').fill('上门清洗空调，一台起做');
    await page.getByPlaceholder('2000元/次').fill('120元/台');
    await page.locator('[data-slot="2"]').click();
    await page.getByRole('button', { name: '手机相册' }).click();
    // the web build asks once, like the phone's own prompt
    await page.getByText('请允许APP访问您的相册').waitFor();
    // a watched chooser stays open (an unwatched one is cancelled at once in headless Chromium)
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '确定' }).click();
    await chooser;
    await page
      .locator('input.capture-input')
      .setInputFiles({ name: 'pic.png', mimeType: 'image/png', buffer: png(60, 40) });
    const pic = page.locator('[data-slot="2"] img');
    await pic.waitFor();
    // The path shows that the tile draws the server's copy and not a local preview of the chosen
    // file.
    expect(await pic.getAttribute('src')).toMatch(/^\/img\/upload\/.+\.png$/);
    // An img element in the DOM may still be loading, and complete is also true for a broken
    // picture. Only naturalWidth 60, the width given to png, shows that the uploaded file was
    // decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-slot="2"] img');
      return !!img && img.complete && img.naturalWidth === 60;
    });
    expect(await page.locator('.feedback > .progress').count()).toBe(0);
    await p.shot('publish-photo');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByText('发布成功').waitFor();
    await p.shot('publish-done');
    // The tiles leaving the page show that the form has closed after the success message.
    await page.waitForFunction(() => !document.querySelector('[data-slot]'));
    await p.close();
  });
});

describe('price tool', () => {
  it('picks an object on the wheel and shows the estimate', async () => {
    const p = await phone();
    await p.go({ page: 'tool', store: SIGNED_IN });
    const page = p.page;
    await page.getByRole('button', { name: '墙体' }).click();
    await page.locator('.wheelpicker .wp-row', { hasText: '屋顶' }).click();
    await p.shot('tool-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('[name=l]').fill('3');
    await page.locator('[name=w]').fill('1');
    await page.locator('[name=h]').fill('1.9');
    await page.getByRole('button', { name: '立即计算' }).click();
    // With exact, a longer amount that merely contains ￥0.3 doesn't pass.
    await page.getByText('￥0.3', { exact: true }).waitFor();
    await p.shot('tool-result');
    await page.getByRole('button', { name: '好的' }).click();
    await page.getByText('预估结果 仅供参考').waitFor({ state: 'hidden' });
    // a long amount wraps inside the result box
    for (const k of ['l', 'w', 'h']) await page.locator(`[name=${k}]`).fill('9999999');
    await page.getByRole('button', { name: '立即计算' }).click();
    // Compares right edges in page pixels, so it catches an amount box reaching past the card.
    const right = (sel: string) => page.locator(sel).evaluate((e) => e.getBoundingClientRect().right);
    expect(await right('.tool-card .amount')).toBeLessThanOrEqual(await right('.tool-card'));
    // A scrollWidth above clientWidth would mean digits running out of the amount's own box, which
    // the edge comparison can't see.
    expect(await page.locator('.tool-card .amount').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await p.close();
  });
});

describe('fixed screens and customer service', () => {
  it('the order-taking mock opens its detail from the first "抢单"', async () => {
    const p = await phone();
    await p.go({ page: 'service_jiedan', store: SIGNED_IN });
    await p.page.getByRole('button', { name: '抢单' }).first().waitFor();
    await p.shot('static-jiedan');
    await p.page.getByRole('button', { name: '抢单' }).first().click();
    await p.page.getByText('距离2.3km').waitFor();
    await p.shot('static-jiedan-detail');
    await p.close();
  });

  // Each row holds a page name and a text of its sample content. The name also goes into the
  // screenshot's file name, so it must stay unique among the rows.
  it.each([
    ['service_message', '对话通知'],
    ['service_informationDetail', '参与需求的服务'],
    ['service_invoice', '确认开具发票'],
    ['service_beViewNum', '2020年9月2日'],
    ['tradingTool', '预估结果 仅供参考'],
  ])('the fixed screen %s draws its sample content', async (page, sample) => {
    const p = await phone();
    await p.go({ page, store: SIGNED_IN });
    // The sample may occur more than once on a screen; first() keeps the wait from failing on
    // several matches.
    await p.page.getByText(sample).first().waitFor();
    await p.shot(`static-${page}`);
    await p.close();
  });

  it('customer service asks before it dials', async () => {
    const p = await phone();
    await p.go({ page: 'service_kefu', store: SIGNED_IN });
    await p.page.getByRole('button', { name: '联系客服' }).click();
    await p.page.getByRole('button', { name: '呼叫' }).waitFor();
    await p.shot('info-kefu-prompt');
    // The test stops at the prompt: it cancels, so no call is started.
    await p.page.getByRole('button', { name: '取消' }).click();
    await p.close();
  });
});
