/*
 * Drives the older registration form in a booted app with canned replies and checks the request it
 * saves, the event it emits, its ID number rule and the emptying of its sub-trades. boot opens the
 * form above a second page, then each case types and taps by field name or label. The results are
 * read from the requests, toasts and windows that the app object records.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls, recordEvents } from '../../test/calls';
import { type App, bootApp, type Req } from '../../test/harness';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';

/**
 * The stored sub-trade 102 is the second one the server lists, so seeing it selected proves that
 * the stored choice wins over the first entry.
 */
const STORED = {
  avatar: 'avatar/1001.png',
  name: '张师傅',
  type_id: 1,
  childtype_id: '102',
  company: '老张水电',
  id_card: '21010219800101123X',
  work_years: '8',
  price: '80',
  house_province: '辽宁省',
  house_city: '沈阳市',
  house_district: '和平区',
  province: '辽宁省',
  city: '沈阳市',
  district: '沈河区',
  images: ['work/1.jpg'],
  abstract: '持证电工',
};

/**
 * read answers the GET alone; the POST on the same path succeeds in every case. A read with code 0
 * stands for a user without a record.
 */
async function boot(read: unknown = { code: 1, data: STORED }) {
  const app = await bootApp({
    store: { uid: '1001' },
    server: {
      'api/app/craftsman': (req: Req) => (req.method === 'GET' ? read : { code: 1, msg: '注册成功' }),
      'api/app/type': { code: 1, data: [{ id: 1, type: '水电维修' }] },
      'api/app/childtype': {
        code: 1,
        data: [
          { id: 101, type: '电路检修' },
          { id: 102, type: '开关插座' },
        ],
      },
    },
    open: { page: 'below', params: {} },
    pages: { below: definePage({ name: 'below', state: () => ({}), view: () => <div /> }) },
  });
  await app.open('craftsman');
  return app;
}

const form = (app: App) => app.win('craftsman');
const field = (app: App, name: string) => form(app).field(`[name=${name}]`);
/**
 * Loading and saving share one path, so the method tells them apart.
 */
const saves = (app: App) => app.server.all('api/app/craftsman').filter((r) => r.method === 'POST');

describe('older registration form', () => {
  it('saves the stored record with its one sub-trade and unit; mywei carries the bare avatar address', async () => {
    const app = await boot();
    expect(form(app).has('工匠注册')).toBe(true);
    expect([field(app, 'type_id').value, field(app, 'childtype_id').value]).toEqual(['1', '102']);
    expect(form(app).query('[data-slot="1"] img')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}work/1.jpg?imageView/1/w/120/h/120`,
    );
    await form(app).type('[name=amount_type]', '/m²');
    // Recording starts after the form has loaded, so the two lists hold only what the save causes.
    const calls = recordCalls(app);
    const events = recordEvents(app);
    await app.doubleTapHeld(form(app), '发布', 'api/app/craftsman');
    expect(saves(app)).toHaveLength(1);
    // Comparing the entries as a list fixes the order of the fields as well as their values. The
    // three stored parts of each place arrive joined by spaces in one field.
    expect(Object.entries(saves(app)[0]?.fields ?? {})).toEqual([
      ['avatar', 'avatar/1001.png'],
      ['name', '张师傅'],
      ['type_id', '1'],
      ['childtype_id', '102'],
      ['company', '老张水电'],
      ['house_province', '辽宁省 沈阳市 和平区'],
      ['province', '辽宁省 沈阳市 沈河区'],
      ['amount_type', '/m²'],
      ['id_card', '21010219800101123X'],
      ['business', ''],
      ['uid', '1001'],
      ['work_years', '8'],
      ['price', '80'],
      ['images', 'work/1.jpg'],
      ['abstract', '持证电工'],
    ]);
    // The event carries the full image address without a size suffix, while the request above
    // carried the bare key.
    expect(events).toEqual([['mywei', { key1: `${settings.qiniu_url}avatar/1001.png` }]]);
    expect(calls).toEqual([]);
    await app.advance(2000);
    expect(app.windows()).not.toContain('craftsman');
  });

  // The first bad number has its X in 14th place, where only the last may be one; the next has 18
  // digits but a leading space, which is not trimmed away; the third has 16 digits. Accepted are
  // 17 digits with a small x, and 15 digits.
  it.each([
    ['', '请输入身份证号码!'],
    ['1234567890123X5678', '请输入正确的身份证号码!'],
    [' 210102198001011234', '请输入正确的身份证号码!'],
    ['2101021980010112', '请输入正确的身份证号码!'],
    ['21010219800101123x', null],
    ['210102800101123', null],
  ])('ID number "%s": %s', async (id, toast) => {
    const app = await boot();
    await form(app).type('[name=id_card]', id);
    await form(app).tap('发布');
    if (toast) expect(app.toasts.at(-1)).toBe(toast);
    expect(saves(app)).toHaveLength(toast ? 0 : 1);
  });

  it('a new form: "请选择" empties the sub-trades; the back key closes at once', async () => {
    const app = await boot({ code: 0 });
    expect(field(app, 'type_id').value).toBe('0');
    await form(app).type('[name=type_id]', '1');
    expect(field(app, 'childtype_id').value).toBe('101');
    await form(app).type('[name=type_id]', '0');
    expect(form(app).el.querySelectorAll('[name=childtype_id] option')).toHaveLength(0);
    await form(app).tap('发布');
    // A new form has no avatar, and that check comes first, so the empty name and ID number add no
    // toasts.
    expect(app.toasts).toEqual(['请上传照片!']);
    await app.back();
    expect(app.windows()).not.toContain('craftsman');
  });
});
