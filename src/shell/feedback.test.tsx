import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

const TITLE = '请输入反馈标题';
const DESC = '您宝贵的已经是我们前进的动力，请输入问题详细的描述，以便我们能更好的解决问题。';
const PHONE = '留下您的电话，可能会联系您哦！';

async function boot(reply: unknown = { code: 1, msg: '提交成功' }) {
  const app = await bootApp({
    store: { uid: '1001' },
    server: { 'api/app/feedback': reply },
    open: { page: 'feedback' },
  });
  return { app, f: app.win('feedback') };
}

describe('feedback', () => {
  it.each([
    ['all empty', ['', '', ''], '请输入反馈标题'],
    ['empty title and phone', ['', '很好', ''], '请输入反馈标题'],
    ['empty description', ['标题', '', '138'], '请输入反馈内容'],
    ['empty phone', ['标题', '内容', ''], '请输入电话'],
  ])('%s: only the first empty field is named and nothing is sent', async (_t, [t, d, m], toast) => {
    const { app, f } = await boot();
    await f.type(TITLE, t);
    await f.type(DESC, d);
    await f.type(PHONE, m);
    await f.tap('提交');
    expect(app.toasts).toEqual([toast]);
    expect(app.server.count('api/app/feedback')).toBe(0);
  });

  it('sends the fields with the uid, shows the reply and empties the form', async () => {
    const { app, f } = await boot();
    expect(app.win('feedback').has('意见反馈')).toBe(true);
    await f.type(TITLE, ' ');
    await f.type(DESC, '闪退');
    await f.type(PHONE, '13800000001');
    await f.tap('提交');
    expect(Object.entries(app.server.last('api/app/feedback')?.fields ?? {})).toEqual([
      ['title', ' '],
      ['desc', '闪退'],
      ['mobile', '13800000001'],
      ['uid', '1001'],
    ]);
    expect(app.toasts).toEqual(['提交成功']);
    await app.advance(500);
    const fresh = app.win('feedback');
    expect([TITLE, DESC, PHONE].map((x) => fresh.field(x).value)).toEqual(['', '', '']);
  });

  it.each([
    ['refused', { code: 0, msg: '请输入正确的手机号' }, ['请输入正确的手机号']],
    ['without a reply', null, []],
  ])('keeps the form when %s', async (_t, reply, toasts) => {
    const { app, f } = await boot(reply);
    await f.type(TITLE, '标题');
    await f.type(DESC, '内容');
    await f.type(PHONE, '123');
    await f.tap('提交');
    await app.advance(1000);
    expect(app.toasts).toEqual(toasts);
    expect([TITLE, DESC, PHONE].map((x) => app.win('feedback').field(x).value)).toEqual(['标题', '内容', '123']);
  });

  it('a double tap sends once, also in the moment between the reply and the fresh page', async () => {
    const { app, f } = await boot();
    await f.type(TITLE, '标题');
    await f.type(DESC, '内容');
    await f.type(PHONE, '123');
    app.server.hold('api/app/feedback');
    await f.tap('提交');
    await f.tap('提交');
    expect(app.server.count('api/app/feedback')).toBe(1);
    app.server.release('api/app/feedback');
    await app.settle();
    await f.tap('提交');
    expect(app.server.count('api/app/feedback')).toBe(1);
  });
});
