// The customer's personal centre in the browser: the mine page with its badges, the posted
// demands, the team, the package refunds and the older centre with its avatar change and log-out.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, type Phone, phone } from './browser';

afterAll(closeBrowser);

const customer = { uid: '2001', tel: '13900000001', open_privacy: '1' };

const wode = (p: Phone) => p.page.locator('[data-frame="wode"]');
const badge = (p: Phone, text: string) => wode(p).locator('.cell', { hasText: text }).locator('.badge');

describe('customer personal centre', () => {
  it('the mine page → 待服务 → an order action → back: the badges follow', async () => {
    const p = await phone('android');
    await p.go({ page: 'wode', win: 'root', frame: 'wode', store: customer });
    const w = wode(p);
    await w.getByText('李女士').waitFor();
    await expect.poll(() => w.locator('.fig b').allTextContents()).toEqual(['0', '0', '15']);
    await expect.poll(() => badge(p, '电子合同').textContent()).toBe('0');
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
    await expect.poll(() => p.page.locator('[data-win="service_myorder"]').count()).toBe(0);
    await expect.poll(() => badge(p, '待服务').textContent()).toBe('1');
    expect(await badge(p, '服务中').textContent()).toBe('2');
    await p.shot('centre-wode-after');
    await p.close();
  });
});
