// Onboarding after the level: the profile forms, the settlement cards and the corporate payment
// member, walked by the seeded providers that stop at each step of the gate chain.
import type { Locator } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const login = (p: Phone) => p.page.locator('[data-win="login"]');
const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
/**
 * Wheels count from 0 in the order they stand: in a region picker 0 is the province, 1 the city
 * and 2 the district.
 */
const wheel = (p: Phone, n: number) => p.page.locator('.wheelpicker .wp-wheel').nth(n);

/** a one-pixel PNG */
const DOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** a tile tapped, the album allowed and a picture chosen */
async function upload(p: Phone, tile: Locator) {
  // Meant for one use per phone: it waits for the album permission prompt, which the web build
  // shows only once. A second call on the same phone would wait for it in vain.
  await tile.click();
  await p.page.getByRole('button', { name: '手机相册' }).click();
  await p.page.getByText('请允许APP访问您的相册').waitFor();
  // a watched chooser stays open (an unwatched one is cancelled at once in headless Chromium)
  const chooser = p.page.waitForEvent('filechooser');
  await p.page.getByRole('button', { name: '确定' }).click();
  await chooser;
  // The file goes straight to the input element; the chooser awaited above only shows that the tap
  // opened it. The picture in the tile then marks the end of the upload.
  await p.page.locator('input.capture-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: DOT });
  await tile.locator('img').waitFor();
}

/**
 * Signs in through the screen, so the gate chain runs as it does for a user. The number picks the
 * seeded provider and with it the window that opens next, which is why the callers look for that
 * window without navigating to it.
 */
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
  // The wheels are turned one after the other from the left, because the entries of a wheel depend
  // on the choice before it. One row turns just the first wheel. Exact matching keeps 沈阳 from
  // hitting 沈阳市.
  for (const [n, text] of rows.entries()) await wheel(p, n).getByText(text, { exact: true }).click();
  await p.page.locator('.wheelpicker .wp-ok').click();
  // The picker must be gone before the next field is tapped, or it would still cover the form.
  await p.page.locator('.wheelpicker').waitFor({ state: 'detached' });
}

describe('profiles', () => {
  it('an individual without a profile fills it on the mandatory form, then the chain asks for the card', async () => {
    const p = await signedIn('13700003002');
    const f = win(p, 'personal');
    await f.getByText('完善资料').waitFor();
    // Escape plays the phone's back key. On the mandatory form it must bring the reminder and
    // leave the window open, which the steps after it rely on.
    await p.page.keyboard.press('Escape');
    await p.page.getByText('请填写资料~!').waitFor();
    await upload(p, f.locator('[data-slot="7"]'));
    await f.locator('[name=name]').fill('王师傅');
    await f.locator('[name=type_id]').selectOption({ label: '水电维修' });
    const boxes = f.locator('[name=childtype]');
    // The trades appear only after the category is chosen, so their number is polled before any
    // box is tapped.
    await expect.poll(() => boxes.count()).toBe(12);
    // Taps the boxes 0 to 10, eleven of the twelve. Ten are accepted, the eleventh brings the
    // message, and the count below must still be 10.
    for (let i = 0; i < 11; i++) await boxes.nth(i).click();
    await p.page.getByText('最多只能选择十个工种').waitFor();
    expect(await f.locator('[name=childtype]:checked').count()).toBe(10);
    await p.shot('profiles-personal-eleventh-refused');
    await pick(p, f.locator('[name=house_province]'), '辽宁省', '沈阳市', '和平区');
    // Goes through the wheels by hand instead of calling pick, so that a screenshot can be taken
    // while they are open.
    await f.locator('[name=province]').click();
    await wheel(p, 0).getByText('辽宁省', { exact: true }).click();
    await wheel(p, 1).getByText('沈阳市', { exact: true }).click();
    await wheel(p, 2).getByText('沈河区', { exact: true }).click();
    await p.shot('profiles-personal-region-wheels');
    await p.page.locator('.wheelpicker .wp-ok').click();
    // The field shows the three names joined by spaces, in wheel order.
    expect(await f.locator('[name=province]').inputValue()).toBe('辽宁省 沈阳市 沈河区');
    await f.locator('[name=mendian]').selectOption({ label: '和平区门店' });
    await p.shot('profiles-personal-filled');
    await f.getByRole('button', { name: '发布' }).click();
    await p.page.getByText('保存成功').waitFor();
    await f.waitFor({ state: 'detached' });
    // Nothing is tapped between the save and this window: the card form has to open by itself as
    // the next step of the chain.
    await win(p, 'bankcard').getByText('BANK CARD').waitFor();
    await p.shot('profiles-personal-then-card');
    await p.close();
  });

  it('an enterprise fills its profile with the certified name, then applies for its member; the home asks the audit', async () => {
    const p = await signedIn('13700003004');
    const f = win(p, 'ziliao');
    // The test never types this name; it must come from the certification. It is polled because
    // the field is filled after the window opens.
    await expect.poll(() => f.locator('[name=name]').inputValue()).toBe('企业无资料');
    await upload(p, f.locator('[data-slot="7"]'));
    await pick(p, f.locator('[name=province]'), '辽宁省', '沈阳市', '浑南区');
    await p.shot('profiles-ziliao-filled');
    await f.getByRole('button', { name: '发布' }).click();
    await p.page.getByText('保存成功').waitFor();
    const m = win(p, 'CropMember');
    await m.getByText('所在省份').waitFor();
    await f.waitFor({ state: 'detached' });
    // This picker has two wheels and lists the city as 沈阳, unlike the region picker above with
    // 沈阳市, so the texts can't be swapped between them.
    await pick(p, m.locator('[name=prov_code]'), '辽宁省', '沈阳');
    await m.getByPlaceholder('请输入姓名').fill('王总');
    await m.getByPlaceholder('请输入身份证号码').fill('21010219900101123X');
    await m.getByPlaceholder('请输入手机号').fill('13700003004');
    await p.shot('profiles-member-filled');
    await m.getByRole('button', { name: '发布' }).click();
    await p.page.getByText('提交成功').waitFor();
    // The dialog shows that the audit state was asked again after the member application, without
    // a new login.
    await p.page.getByText('认证信息正在审核中,审核时间3个工作日').waitFor();
    await m.waitFor({ state: 'detached' });
    await p.shot('profiles-member-under-review');
    await p.close();
  });

  it('a settled provider edits its profile; a refused save keeps what was typed and reopens nothing', async () => {
    const p = await signedIn('13800000001');
    await mine(p).getByText('编辑资料').click();
    const f = win(p, 'personal');
    await expect.poll(() => f.locator('[name=name]').inputValue()).toBe('张师傅');
    // The name, the store and the trades are polled one by one, since having one of them filled
    // doesn't prove that the others are.
    await expect.poll(() => f.locator('[name=mendian]').inputValue()).toBe('32');
    expect(await f.locator('[name=mendian]').isDisabled()).toBe(true);
    await expect.poll(() => f.locator('[name=childtype]:checked').count()).toBe(2);
    // A value in words, which the number check must refuse.
    await f.locator('[name=work_years]').fill('十年');
    await f.getByRole('button', { name: '发布' }).click();
    await p.page.getByText('工作年限请填写数字').waitFor();
    await p.shot('profiles-personal-refused');
    // A window that wrongly closed or reopened would do so after a delay, and staying open gives
    // no event to wait for. After 2500 ms there must be exactly one form, still holding the typed
    // value.
    await p.page.waitForTimeout(2500);
    expect(await f.count()).toBe(1);
    expect(await f.locator('[name=work_years]').inputValue()).toBe('十年');
    await p.close();
  });

  it('an outside-service provider picks its category by name in place of the trades', async () => {
    const p = await phone('android');
    // Opens the form directly with the user in the store, since this case needs leixing 4 and not
    // a walk through the login.
    await p.go({ page: 'ziliao', params: { id: 0, jc: 4 }, store: { uid: '1001', leixing: '4', open_privacy: 1 } });
    const f = win(p, 'ziliao');
    const cat = f.locator('[name=mendian]');
    // The whole list is compared in order, the prompt entry included, so a missing or extra
    // category fails. Polling covers the time until the options arrive.
    await expect
      .poll(() => cat.locator('option').allInnerTexts())
      .toEqual(['请选择', '法律咨询', '财务代账', '设计印刷']);
    expect(await f.getByText('工种分类').count()).toBe(0);
    await cat.selectOption({ label: '财务代账' });
    await p.shot('profiles-ziliao-outside-category');
    await p.close();
  });
});

describe('settlement', () => {
  it('an individual without a card binds it on the mandatory form; the mine tile shows it rebuilt', async () => {
    const p = await signedIn('13700003003');
    const f = win(p, 'bankcard');
    await f.getByText('BANK CARD').waitFor();
    await p.page.keyboard.press('Escape');
    await p.page.getByText('请绑定银行卡~!').waitFor();
    // The reminder alone doesn't prove that the back key was refused; the window must still be
    // there.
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
    // The city is waited for but never tapped. The value checked below shows that the second wheel
    // rests on 沈阳 once the province is set.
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
    // Polling one field waits for the card to come in; the other three are then read without a
    // retry.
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
    // the wheels load on first use: wait for them before counting
    await wheel(p, 0).locator('.wp-row').first().waitFor();
    // The rows are counted once, on the first wheel, before anything is chosen.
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

    // Loads the page anew with its own store, so what it shows must come from the server and not
    // from the form just filled.
    await p.go({ page: 'ConpanyBankcard', params: { id: 0 }, store: { uid: '3008', leixing: '2', open_privacy: 1 } });
    const shown = win(p, 'ConpanyBankcard');
    // The number typed above was 2101000099998888: the first and last four digits stay, and the
    // eight between them become stars.
    await expect.poll(() => shown.locator('[name=card_no]').inputValue()).toBe('2101********8888');
    expect(await shown.locator('[name=bank_code]').inputValue()).toBe('盛京银行');
    // Without the confirm button the bound account can only be looked at, not sent again.
    expect(await shown.getByRole('button', { name: '确定' }).count()).toBe(0);
    await p.shot('profiles-corporate-bound');
    await p.close();
  });
});
