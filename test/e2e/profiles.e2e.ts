// Onboarding after the level: the profile forms, the settlement cards and the corporate payment
// member, walked by the seeded providers that stop at each step of the gate chain.
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const login = (p: Phone) => p.page.locator('[data-win="login"]');
const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const wheel = (p: Phone, n: number) => p.page.locator('.wheelpicker .wp-wheel').nth(n);

async function signedIn(tel: string): Promise<Phone> {
  const p = await phone('android');
  await p.go({ store: { open_privacy: 1 } });
  await p.page.locator('.tabbar .tab-1').click();
  await p.page.getByText('请先登录！').waitFor();
  await p.page.getByRole('button', { name: '确定' }).click();
  await login(p).getByText('密码登录').click();
  await login(p).getByPlaceholder('手机号').fill(tel);
  await login(p).getByPlaceholder('密码').fill('123456');
  await login(p).getByText('我已经同意').click();
  await login(p).locator('button.submit').click();
  await login(p).waitFor({ state: 'detached' });
  return p;
}

/** taps a picker field, turns each wheel to its entry and confirms */
async function pick(p: Phone, field: Locator, ...rows: string[]) {
  await field.click();
  for (const [n, text] of rows.entries()) await wheel(p, n).getByText(text, { exact: true }).click();
  await p.page.locator('.wheelpicker .wp-ok').click();
  await p.page.locator('.wheelpicker').waitFor({ state: 'detached' });
}

describe('settlement', () => {
  it('an individual without a card binds it on the mandatory form; the mine tile shows it rebuilt', async () => {
    const p = await signedIn('13700003003');
    const f = win(p, 'bankcard');
    await f.getByText('BANK CARD').waitFor();
    await p.page.keyboard.press('Escape');
    await p.page.getByText('请绑定银行卡~!').waitFor();
    expect(await f.count()).toBe(1);
    await f.getByPlaceholder('请输入开户姓名').fill('个人无银行卡');
    await pick(p, f.locator('[name=cert_type]'), '身份证');
    await f.getByPlaceholder('请输入证件号').fill('210102199001011234');
    await f.getByPlaceholder('请输入手机号').fill('13700003003');
    await pick(p, f.locator('[name=bank_code]'), '招商银行');
    await f.getByPlaceholder('请输入银行卡号').fill('6225880012345678');
    await pick(p, f.locator('[name=bank_acct_type]'), '对私');
    await f.locator('[name=prov_code]').click();
    await wheel(p, 0).getByText('辽宁省', { exact: true }).click();
    await wheel(p, 1).getByText('沈阳', { exact: true }).waitFor();
    await p.shot('profiles-card-province-wheels');
    await p.page.locator('.wheelpicker .wp-ok').click();
    expect(await f.locator('[name=prov_code]').inputValue()).toBe('辽宁省 沈阳');
    await p.shot('profiles-card-filled');
    await f.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('绑定成功').waitFor();
    await f.waitFor({ state: 'detached' });

    await mine(p).getByText('绑定银行卡').click();
    const again = win(p, 'bankcard');
    await expect.poll(() => again.locator('[name=bank_code]').inputValue()).toBe('招商银行');
    expect(
      await Promise.all(
        ['cert_type', 'bank_acct_type', 'prov_code'].map((n) => again.locator(`[name=${n}]`).inputValue()),
      ),
    ).toEqual(['身份证', '对私', '辽宁省 沈阳']);
    await p.shot('profiles-card-rebuilt');
    // opened from the tile, the back key closes it
    await p.page.keyboard.press('Escape');
    await again.waitFor({ state: 'detached' });
    await p.close();
  });

  it('a member in "D" binds its corporate account from the 29-bank wheel; reopened it only shows it', async () => {
    const p = await signedIn('13700003008');
    const f = win(p, 'ConpanyBankcard');
    await f.getByText('企业资料').waitFor();
    await f.getByPlaceholder('请输入法人手机号').fill('13700003008');
    await f.locator('[name=bank_code]').click();
    expect(await wheel(p, 0).locator('.wp-row').count()).toBe(29);
    await wheel(p, 0).getByText('盛京银行', { exact: true }).click();
    await p.shot('profiles-corporate-bank-wheel');
    await p.page.locator('.wheelpicker .wp-ok').click();
    await pick(p, f.locator('[name=bank_acct_type]'), '对公');
    await f.getByPlaceholder('请输入账户号码').fill('2101000099998888');
    await f.getByPlaceholder('请输入账户名称').fill('企业缺结算卡有限公司');
    await p.shot('profiles-corporate-filled');
    await f.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('银行卡绑定成功~').waitFor();
    await f.waitFor({ state: 'detached' });

    await p.go({ page: 'ConpanyBankcard', params: { id: 0 }, store: { uid: '3008', leixing: '2', open_privacy: 1 } });
    const shown = win(p, 'ConpanyBankcard');
    await expect.poll(() => shown.locator('[name=card_no]').inputValue()).toBe('2101********8888');
    expect(await shown.locator('[name=bank_code]').inputValue()).toBe('盛京银行');
    expect(await shown.getByRole('button', { name: '确定' }).count()).toBe(0);
    await p.shot('profiles-corporate-bound');
    await p.close();
  });
});
