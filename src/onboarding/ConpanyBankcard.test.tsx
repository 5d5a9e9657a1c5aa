/*
 * Drives the corporate account form in a booted app against scripted server replies, in both of
 * its shapes: editable while the stored member has no card number, read-only once it has one. The
 * boot helper sets the replies and opens the window above a plain page, and the fill helper enters
 * a complete account. The tests then look at the posted fields, the toasts, the pickers and the
 * list of open windows, moving the app's clock forward to see delayed closes.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { type App, bootApp } from '../../test/harness';
import { debugLines } from '../client/core/log';
import { definePage } from '../client/core/page';

/**
 * A member with a bound account. The two _key values are row indexes into the code tables, held as
 * strings: 27 must lead to 盛京银行 and 0 to 对公.
 */
const MEMBER = {
  prov_code: '0021',
  legal_mp: '13700003008',
  bank_code: '03132101',
  bank_code_key: '27',
  bank_acct_type: '1',
  bank_acct_type_key: '0',
  card_no: '2101000012345678',
  card_name: '沈阳某某有限公司',
};

async function boot(o: { detail?: unknown; send?: unknown; id?: number } = {}) {
  // By default the member comes back with card_no null, which leaves the form empty and editable.
  // The send reply is looked up with "in" rather than ??, so that an explicit null can stand for
  // no reply.
  const app = await bootApp({
    store: { uid: '3008', leixing: '2' },
    server: {
      'api/app/cropmemberdetail': o.detail ?? { code: 1, data: { ...MEMBER, card_no: null } },
      'api/app/conpanyBankcard': 'send' in o ? o.send : { status: 'succeeded' },
    },
    open: { page: 'below', params: {} },
    pages: { below: definePage({ name: 'below', state: () => ({}), view: () => <div /> }) },
  });
  await app.open('ConpanyBankcard', o.id === undefined ? {} : { id: o.id });
  return app;
}

const form = (app: App) => app.win('ConpanyBankcard');
const field = (app: App, name: string) => form(app).field(`[name=${name}]`);
const tapField = async (app: App, name: string) => {
  field(app, name).click();
  await app.settle();
};

async function fill(app: App) {
  const f = form(app);
  await f.type('请输入法人手机号', '13700003008');
  // One answer is queued, for the bank picker. The account type has a single row and settles on
  // index 0 without one.
  app.device.pickAnswers.push(27);
  await tapField(app, 'bank_code');
  await tapField(app, 'bank_acct_type');
  await f.type('[name=card_no]', '2101000099998888');
  await f.type('[name=card_name]', '企业缺结算卡有限公司');
}

describe('corporate settlement account', () => {
  it('sends the account with the 29-bank table and closes after "银行卡绑定成功~"; a double tap sends once', async () => {
    const app = await boot({ id: 1 });
    await fill(app);
    expect(app.device.picks.map((x) => [x.title, x.items.length, x.selected])).toEqual([
      ['所属银行', 29, 0],
      ['账户类型', 1, 0],
    ]);
    expect(field(app, 'bank_code').value).toBe('盛京银行');
    await app.doubleTapHeld(form(app), '确定', 'api/app/conpanyBankcard');
    expect(app.server.count('api/app/conpanyBankcard')).toBe(1);
    // Entries are compared as a list, so the order of the posted fields is checked along with
    // their values.
    expect(Object.entries(app.server.last('api/app/conpanyBankcard')?.fields ?? {})).toEqual([
      ['legal_mp', '13700003008'],
      ['bank_code', '03132101'],
      ['bank_acct_type', '1'],
      ['card_no', '2101000099998888'],
      ['card_name', '企业缺结算卡有限公司'],
      ['bank_code_key', '27'],
      ['bank_acct_type_key', '0'],
      ['uid', '3008'],
    ]);
    expect(app.toasts).toEqual(['银行卡绑定成功~']);
    // The success toast is up at once, while the window closes 2000 ms later.
    await app.advance(2000);
    expect(app.windows()).not.toContain('ConpanyBankcard');
  });

  it.each([
    ['pending', { status: 'pending', error_msg: '审核中' }, ['审核中']],
    ['failed', { status: 'failed', error_msg: '账户号码不正确' }, ['账户号码不正确']],
    ['no reply', null, []],
  ])('"%s" shows error_msg and the form stays with its values', async (_t, send, toasts) => {
    const app = await boot({ send });
    await fill(app);
    await form(app).tap('确定');
    // Waiting 3000 ms goes past the 2000 ms close delay of a success, so a close wrongly scheduled
    // after a refusal would show here.
    await app.advance(3000);
    expect(app.toasts).toEqual(toasts);
    expect(app.windows()).toContain('ConpanyBankcard');
    expect(field(app, 'card_no').value).toBe('2101000099998888');
  });

  it('a bound account is only shown, numbers masked, names from the stored indexes, without "确定"', async () => {
    const app = await boot({ detail: { code: 1, data: MEMBER }, id: 0 });
    const f = form(app);
    expect([field(app, 'bank_code').value, field(app, 'bank_acct_type').value]).toEqual(['盛京银行', '对公']);
    // Sixteen digits keep the first four and last four, with eight stars between; the mobile below
    // keeps three and four.
    expect(field(app, 'card_no').value).toBe('2101********5678');
    expect(field(app, 'legal_mp').value).toBe('137****3008');
    expect(field(app, 'card_name').value).toBe('沈阳某某有限公司');
    expect(f.all('确定')).toEqual([]);
    expect(f.all('返回首页')).toEqual([]);
    // Tapping a row of a bound account must not reach the device picker.
    await tapField(app, 'bank_code');
    expect(app.device.picks).toEqual([]);
    expect(debugLines().join('\n')).not.toContain('13700003008');
  });

  it('mandatory: the back key only shows its toast; "返回首页" closes the login window, then itself', async () => {
    const app = await boot({ id: 1 });
    await app.back();
    expect(app.toasts).toEqual(['请填写结算银行卡~!']);
    expect(app.windows()).toContain('ConpanyBankcard');
    // Recording starts after the back key, so the list holds just what the button causes.
    const calls = recordCalls(app);
    await form(app).tap('返回首页');
    expect(calls).toEqual(['zhuce/.closeWin']);
    // 499 ms and then 1 ms more pin the window's own close to exactly 500 ms after the tap.
    await app.advance(499);
    expect(app.windows()).toContain('ConpanyBankcard');
    await app.advance(1);
    expect(app.windows()).not.toContain('ConpanyBankcard');
  });
});
