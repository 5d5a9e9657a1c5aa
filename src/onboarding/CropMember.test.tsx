/*
 * Exercises the payment member form from an empty start and from a stored member, looking at what
 * is posted, which replies count as accepted and how the window is left. The boot helper opens the
 * form as mandatory above a plain page with scripted replies, and a test overrides just the reply
 * it cares about. Calls to other windows are recorded, because acceptance and leaving are both
 * announced that way.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { type App, bootApp } from '../../test/harness';
import { debugLines } from '../client/core/log';
import { definePage } from '../client/core/page';

/**
 * The area index is a number while the province index is a string, so the tests cover both forms;
 * each must come out as text when posted.
 */
const STORED = {
  prov_code: '0021',
  area_code: '2101',
  prov_code_key: '5',
  area_code_key: 0,
  legal_person: '王建国',
  legal_cert_id: '210103197505052345',
  legal_mp: '13700003007',
  card_no: null,
  attach_file: ['upload/a.png', '', '', ''],
};

async function boot(o: { detail?: unknown; send?: unknown } = {}) {
  const app = await bootApp({
    store: { uid: '3007', leixing: '4' },
    server: {
      'api/app/cropmemberdetail': o.detail ?? { code: 0, msg: '暂无企业资料' },
      'api/app/cropmember': 'send' in o ? o.send : { status: 'pending' },
    },
    open: { page: 'below', params: {} },
    pages: { below: definePage({ name: 'below', state: () => ({}), view: () => <div /> }) },
  });
  // Opening with id 1 makes the form mandatory, which the back key test relies on.
  await app.open('CropMember', { id: 1 });
  return app;
}

const form = (app: App) => app.win('CropMember');
const field = (app: App, name: string) => form(app).field(`[name=${name}]`);
/**
 * Pairs instead of an object, so a comparison covers the order of the fields and would also catch
 * an extra one such as area_code.
 */
const sent = (app: App) => Object.entries(app.server.last('api/app/cropmember')?.fields ?? {});

describe('corporate payment member', () => {
  it('sends the province, the legal person and its index pairs, never the area code; accepted, the home asks again', async () => {
    const app = await boot();
    // One answer for both wheels: first province, first area.
    app.device.linkedAnswers.push([0, 0]);
    field(app, 'prov_code').click();
    await app.settle();
    expect(app.device.linkedPicks[0]).toMatchObject({ title: '开户行所在地', wheels: 2, selected: [0, 0] });
    expect(field(app, 'prov_code').value).toBe('北京市 北京市');
    await form(app).type('[name=legal_person]', '王总');
    await form(app).type('[name=legal_cert_id]', '11010119900101123X');
    await form(app).type('请输入手机号', '13700003004');
    const calls = recordCalls(app);
    // The double tap falls while the request is held, so the count of one shows that the second
    // tap was dropped.
    await app.doubleTapHeld(form(app), '发布', 'api/app/cropmember');
    expect(app.server.count('api/app/cropmember')).toBe(1);
    expect(sent(app)).toEqual([
      ['prov_code', '0011'],
      ['legal_person', '王总'],
      ['legal_cert_id', '11010119900101123X'],
      ['legal_mp', '13700003004'],
      ['prov_code_key', '0'],
      ['area_code_key', '0'],
      ['uid', '3007'],
    ]);
    expect(app.toasts).toEqual(['提交成功']);
    // Recording began before the tap, so this one call is all that acceptance sends to other
    // windows.
    expect(calls).toEqual(['root/service_frame0.CropMember']);
    // 1999 ms and then 1 ms more pin the close to 2000 ms after acceptance.
    await app.advance(1999);
    expect(app.windows()).toContain('CropMember');
    await app.advance(1);
    expect(app.windows()).not.toContain('CropMember');
  });

  // The last column says whether the window closes. A reply with code 1 has no status and is
  // therefore refused, and having no error_msg it shows no toast either.
  it.each([
    ['"succeeded" is accepted too', { status: 'succeeded' }, ['提交成功'], true],
    [
      '"failed" shows error_msg',
      { status: 'failed', error_msg: '法人身份证号码不正确' },
      ['法人身份证号码不正确'],
      false,
    ],
    ['a reply in the usual style is a refusal', { code: 1, msg: 'ok' }, [], false],
    ['no reply shows nothing', null, [], false],
  ])('%s', async (_t, send, toasts, closes) => {
    const app = await boot({ send });
    await form(app).tap('发布');
    // A full 2000 ms lets an accepted form close, so a window still open afterwards was really
    // refused.
    await app.advance(2000);
    expect(app.toasts).toEqual(toasts);
    expect(app.windows().includes('CropMember')).toBe(!closes);
  });

  it('a stored member is shown and resent at once; the picker still opens at its first rows', async () => {
    const app = await boot({ detail: { code: 1, data: STORED } });
    // The name is built from the indexes 5 and 0; the stored codes play no part in it.
    expect(field(app, 'prov_code').value).toBe('辽宁省 沈阳');
    expect(field(app, 'legal_person').value).toBe('王建国');
    expect(debugLines().join('\n')).not.toContain('13700003007');
    await form(app).tap('发布');
    expect(sent(app)).toEqual([
      ['prov_code', '0021'],
      ['legal_person', '王建国'],
      ['legal_cert_id', '210103197505052345'],
      ['legal_mp', '13700003007'],
      ['prov_code_key', '5'],
      ['area_code_key', '0'],
      ['uid', '3007'],
    ]);
    // A null answer stands for a cancelled picker, so the stored place must still be shown
    // afterwards.
    app.device.linkedAnswers.push(null);
    field(app, 'prov_code').click();
    await app.settle();
    // The stored place has province index 5, yet the wheels start at 0 and 0: the opening rows
    // follow choices made in this visit, not loaded data.
    expect(app.device.linkedPicks[0]?.selected).toEqual([0, 0]);
    expect(field(app, 'prov_code').value).toBe('辽宁省 沈阳');
  });

  // The form makes no checks of its own. Unchosen places go out as empty strings, not as missing
  // fields, and the server's refusal tells the user what to fill in.
  it('sends an empty form as it stands', async () => {
    const app = await boot({ send: { status: 'failed', error_msg: '请选择开户行所在地' } });
    await form(app).tap('发布');
    expect(app.server.last('api/app/cropmember')?.fields).toEqual({
      prov_code: '',
      legal_person: '',
      legal_cert_id: '',
      legal_mp: '',
      prov_code_key: '',
      area_code_key: '',
      uid: '3007',
    });
  });

  it('mandatory: the back key only shows its toast; "返回首页" shows the home tab, closes the login window and itself', async () => {
    const app = await boot();
    await app.back();
    expect(app.toasts).toEqual(['请填写企业资料~!']);
    // The recorder is attached after the back key. The order of the two calls matters: home tab
    // first, then the login window.
    const calls = recordCalls(app);
    await form(app).tap('返回首页');
    expect(calls).toEqual(['root/.clickBotNav', 'zhuce/.closeWin']);
    await app.advance(500);
    expect(app.windows()).not.toContain('CropMember');
  });
});
