import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, phone } from './browser';

afterAll(closeBrowser);

describe('start', () => {
  it('shows the root with both tabs on an iPhone and no privacy dialog', async () => {
    const p = await phone('iphone');
    await p.go();
    await p.page.getByText('接单', { exact: true }).waitFor();
    await p.page.waitForTimeout(3500);
    expect(await p.page.getByText('隐私声明').count()).toBe(0);
    await p.shot('start-iphone');
    await p.close();
  });
});
