/*
 * Drives the phone-change page through a booted app with a fake server and a controllable clock.
 * Each test starts from uid 1001 with 13800000001 stored, types into the rows and taps, then
 * compares toasts, recorded requests, the store and the open windows. The default replies are
 * successes, and a test that needs a refusal or silence passes its own reply to the boot helper.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

/**
 * The caller's replies are spread last, so an entry for the same path replaces the default
 * success.
 */
const boot = (server: Record<string, unknown> = {}) =>
  bootApp({
    store: { uid: '1001', tel: '13800000001' },
    server: {
      'api/app/account': { code: 1, msg: '修改成功' },
      'api/app/popup': { code: 1, msg: '发送成功' },
      ...server,
    },
    open: { page: 'phone' },
  });

describe('change of phone number', () => {
  it('shows the stored number as the current one, read-only', async () => {
    const app = await boot();
    const f = app.win('phone').el.querySelector<HTMLInputElement>('input[readonly]');
    expect(f?.value).toBe('13800000001');
    expect(app.win('phone').has('SET MOBILE')).toBe(true);
  });

  // Each row stops at a different check in submit: empty, ten digits, then the stored number. The
  // last one has eleven digits, so it gets past the length check and reaches the comparison.
  it.each([
    ['', '手机号码不能为!'],
    ['1390000000', '请输入有效的手机号码！!'],
    ['13800000001', '两个手机号不能相同!'],
  ])('refuses %j with its toast and sends nothing', async (phone, toast) => {
    const app = await boot();
    await app.win('phone').type('新手机号', phone);
    await app.win('phone').tap('确定');
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/account')).toBe(0);
  });

  it('texts the code to the new number, changes it, stores the new number and closes 2000 ms later', async () => {
    const app = await boot();
    const w = app.win('phone');
    await w.type('新手机号', '13900000002');
    await w.tap('获取验证码');
    expect(app.server.last('api/app/popup')?.fields).toEqual({ phone: '13900000002' });
    await w.type('验证码', '4321');
    await w.tap('确定');
    expect(app.server.last('api/app/account')).toEqual({
      method: 'POST',
      fields: { phone: '13900000002', id: '1001', verify: '4321' },
    });
    expect(app.toasts.at(-1)).toBe('修改成功');
    expect(app.store.get('tel')).toBe('13900000002');
    // 1999 ms plus 1 ms pins the delay exactly: the window is still open just before 2000 and gone
    // at it.
    await app.advance(1999);
    expect(app.windows()).toContain('phone');
    await app.advance(1);
    expect(app.windows()).not.toContain('phone');
  });

  it.each([
    ['a refusal', { code: 0, msg: '验证码错误' }, ['验证码错误']],
    ['no reply', null, []],
  ])('keeps the old number after %s', async (_, reply, toasts) => {
    const app = await boot({ 'api/app/account': reply });
    await app.win('phone').type('新手机号', '13900000002');
    await app.win('phone').tap('确定');
    expect(app.toasts).toEqual(toasts);
    expect(app.store.get('tel')).toBe('13800000001');
    expect(app.win('phone').field('新手机号').value).toBe('13900000002');
  });

  it('takes no second tap while the change is out', async () => {
    const app = await boot();
    // The held reply leaves the first change pending, so the second tap meets the busy state.
    app.server.hold('api/app/account');
    await app.win('phone').type('新手机号', '13900000002');
    await app.win('phone').tap('确定');
    await app.win('phone').tap('确定');
    expect(app.server.count('api/app/account')).toBe(1);
  });
});

describe('the number and code rows', () => {
  it('keep digits only, at most 11, in the number and at most four characters of the code', async () => {
    const app = await boot();
    const w = app.win('phone');
    // Thirteen digits are typed and the first eleven remain. Filtering has to come before cutting:
    // the first eleven raw characters, "139-0000 00", hold only nine digits.
    await w.type('新手机号', '139-0000 0002 99');
    await w.type('验证码', '123456');
    expect(w.field('新手机号').value).toBe('13900000002');
    expect(w.field('验证码').value).toBe('1234');
    await w.tap('确定');
    expect(app.server.last('api/app/account')?.fields).toMatchObject({ phone: '13900000002', verify: '1234' });
  });
});
