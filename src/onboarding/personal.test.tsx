/*
 * Drives the personal profile form on a booted app: loading, validation, the trade, store and
 * region fields, the avatar upload, and what a save tells other windows. boot supplies a scripted
 * server and opens the form above an empty page, so tests can see whether it closed. Small helpers
 * read the form's fields and count the saves. The open parameters pick the mode: id 1 makes the
 * form mandatory, and sel 1 is the customer-home mode. Recorders are attached after boot, so they
 * catch only what the test itself causes.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls, recordEvents } from '../../test/calls';
import { type App, bootApp, type Req } from '../../test/harness';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import type { PageModule } from '../platform/index';

const TRADES = [
  { id: 1, type: '水电维修' },
  { id: 2, type: '装修设计' },
  { id: 3, type: '家电维修' },
];
/**
 * Ids are trade * 100 plus a number from 1: subsOf(2, 12) gives 201 to 212, named 装修设计1 to 装修设计12.
 * The trade must be 1 to 3, since it indexes TRADES.
 */
const subsOf = (trade: number, n = 3) =>
  Array.from({ length: n }, (_, i) => ({ id: trade * 100 + i + 1, type: `${TRADES[trade - 1].type}${i + 1}` }));

/**
 * A complete stored record that passes the form's checks as it is. Cases spread it and change only
 * the fields they are about.
 */
const PROFILE = {
  avatar: 'avatar/1001.png',
  name: '张师傅',
  type_id: 1,
  childtype_id: '101,103',
  mendian: '32',
  m_id: 0,
  renzheng: 0,
  tourists: 0,
  jiaotong: 0,
  shigong: 1,
  house_province: '辽宁省',
  house_city: '沈阳市',
  house_district: '和平区',
  province: '辽宁省',
  city: '沈阳市',
  district: '沈河区',
  work_years: '8',
  price: '80',
  images: ['work/1.jpg', 'work/2.jpg'],
  zizhi: ['cert/1.jpg'],
  abstract: '持证电工',
};

type Route = unknown | ((req: Req) => unknown);
type Pages = Record<string, PageModule>;

/**
 * Boots with defaults that let the form load and save; entries in server are spread last and
 * replace a route of the same path.
 */
async function boot(
  o: {
    read?: unknown;
    /**
     * Used with ??, so null falls back to the success reply. To simulate no reply to a save, a
     * test has to set it on app.server afterwards.
     */
    save?: unknown;
    id?: number;
    sel?: number;
    server?: Record<string, Route>;
    /** collects the name of every page the container loads */
    loads?: string[];
  } = {},
) {
  const app = await bootApp({
    store: { uid: '1001', leixing: '1' },
    server: {
      'api/app/craftsman': (req: Req) =>
        req.method === 'GET' ? (o.read ?? { code: 1, data: PROFILE }) : (o.save ?? { code: 1, msg: '保存成功' }),
      'api/app/type': { code: 1, data: TRADES },
      'api/app/childtype': (req: Req) => ({
        code: 1,
        data: subsOf(Number(req.fields.id), req.fields.id === '2' ? 12 : 3),
      }),
      'api/app/get_store': { code: '1', data: [31, 32, 33].map((id) => ({ id, storename: `门店${id}` })) },
      'api/app/uploadavatar': { code: 1, src: 'avatar/new.png', url: 'http://img.test/new.png' },
      ...o.server,
    },
    open: { page: 'below', params: {} },
    pages: new Proxy({ below: definePage({ name: 'below', state: () => ({}), view: () => <div /> }) } as Pages, {
      // Each page lookup by name passes through here. The name is noted even when this map has no
      // such page, which lets a test see that 'index' was asked for without defining it.
      get: (t, name: string) => {
        o.loads?.push(name);
        return t[name];
      },
    }),
  });
  // Granted up front so that choosing 手机相册 isn't held up by a permission question.
  app.device.granted.add('photos');
  // sel is left out entirely when not given, so the page sees a missing parameter rather than an
  // undefined one.
  await app.open('personal', { id: o.id ?? 0, ...(o.sel === undefined ? {} : { sel: o.sel }) });
  return app;
}

const form = (app: App) => app.win('personal');
const field = (app: App, name: string) => form(app).field(`[name=${name}]`);
/**
 * Values come in the order of the boxes on the page, not in the order they were ticked.
 */
const ticked = (app: App) =>
  [...form(app).el.querySelectorAll<HTMLInputElement>('[name=childtype]')].filter((b) => b.checked).map((b) => b.value);
/**
 * The cast hides a possible null: the box doesn't exist while its trade isn't shown, and one test
 * relies on that null.
 */
const box = (app: App, value: string) =>
  form(app).query<HTMLInputElement>(`[name=childtype][value="${value}"]`) as HTMLInputElement;
async function toggle(app: App, value: string) {
  box(app, value).click();
  await app.settle();
}
/**
 * Reading and saving share one path, so only the POST requests count as saves.
 */
const saves = (app: App) => app.server.all('api/app/craftsman').filter((r) => r.method === 'POST');

/**
 * The reply for someone without a profile: code 0 and no data, with renzheng and m_id at the top
 * level.
 */
const NEW = { code: 0, msg: '暂无资料', renzheng: 0, m_id: 0 };

describe('individual profile', () => {
  it('shows the stored profile and saves it whole; the home and the mine frame are told, then it closes', async () => {
    const app = await boot();
    expect(field(app, 'name').value).toBe('张师傅');
    expect(field(app, 'type_id').value).toBe('1');
    expect(ticked(app)).toEqual(['101', '103']);
    expect([field(app, 'house_province').value, field(app, 'province').value]).toEqual([
      '辽宁省 沈阳市 和平区',
      '辽宁省 沈阳市 沈河区',
    ]);
    expect(field(app, 'mendian').value).toBe('32');
    // The stored store 32 is a real entry, so it is shown but can't be changed.
    expect(form(app).query<HTMLSelectElement>('[name=mendian]')?.disabled).toBe(true);
    expect(form(app).query('[data-slot="7"] img')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}avatar/1001.png?imageView/1/w/120/h/120`,
    );
    const calls = recordCalls(app);
    const events = recordEvents(app);
    // Two taps while the reply is held back must send a single save.
    await app.doubleTapHeld(form(app), '发布', 'api/app/craftsman');
    expect(saves(app)).toHaveLength(1);
    // Compared as entries, so the order of the fields is checked along with their values. The
    // names are looked up from the ids: type_id 1 becomes 水电维修, and 101,103 becomes 水电维修1,水电维修3.
    // Each place is sent as one string of three names.
    expect(Object.entries(saves(app)[0].fields)).toEqual([
      ['avatar', 'avatar/1001.png'],
      ['name', '张师傅'],
      ['type_id', '1'],
      ['types', '水电维修'],
      ['childtype_id', '101,103'],
      ['childtypes', '水电维修1,水电维修3'],
      ['mendian', '32'],
      ['shigong', '1'],
      ['jiaotong', '0'],
      ['house_province', '辽宁省 沈阳市 和平区'],
      ['province', '辽宁省 沈阳市 沈河区'],
      ['amount_type', '/时'],
      ['business', ''],
      ['uid', '1001'],
      ['work_years', '8'],
      ['price', '80'],
      ['images', 'work/1.jpg,work/2.jpg'],
      ['zizhi', 'cert/1.jpg'],
      ['abstract', '持证电工'],
    ]);
    const head = `${settings.qiniu_url}avatar/1001.png?imageView/1/w/120/h/120`;
    expect(calls).toEqual(['root/service_frame0.new_isauth', 'root/service_frame1.get_avatar']);
    expect(events).toEqual([['mywei', { key1: head, key2: '张师傅', key4: '水电维修' }]]);
    expect(app.toasts).toEqual(['保存成功']);
    // The form is still open between the successful save and its delayed closing, and a tap in
    // that gap must not save again.
    await form(app).tap('发布');
    expect(saves(app)).toHaveLength(1);
    await app.advance(2000);
    expect(app.windows()).not.toContain('personal');
  });

  it('a refused save shows its msg, tells no other window and keeps what was typed', async () => {
    const app = await boot({ save: { code: 0, msg: '工作年限请填写数字' }, id: 1 });
    await form(app).type('[name=work_years]', '十年');
    const calls = recordCalls(app);
    await form(app).tap('发布');
    expect(app.toasts).toEqual(['工作年限请填写数字']);
    expect(calls).toEqual([]);
    // Longer than the 2000 ms after which a successful save closes the form, so a wrongly
    // scheduled closing would show up here.
    await app.advance(3000);
    expect(app.windows()).toContain('personal');
    expect(field(app, 'work_years').value).toBe('十年');
    // no reply: nothing shown, nothing told
    app.server.reply('api/app/craftsman', null);
    // With no reply the toast count stays at 1, the one from the earlier refusal.
    await form(app).tap('发布');
    expect(app.toasts).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it.each([
    ['an untouched new form asks for the store first', {}, '请选择门店~!'],
    ['then the photo', { store: '31' }, '请上传照片!'],
    ['then the name', { store: '31', avatar: true }, '请输入工匠姓名!'],
    ['a blank at an end', { store: '31', avatar: true, name: ' 王五' }, '工匠姓名不合法!'],
    ['seven characters', { store: '31', avatar: true, name: '王五六七八九十' }, '工匠姓名不合法!'],
    ['latin letters', { store: '31', avatar: true, name: 'Wang' }, '工匠姓名不合法!'],
    ['a digit', { store: '31', avatar: true, name: '王5' }, '工匠姓名不合法!'],
  ])('%s', async (_t, fill: { store?: string; avatar?: boolean; name?: string }, toast) => {
    // Each row fills in one step more than the checks before it need, so the toast shows the
    // order: store, photo, name, then the form of the name.
    const app = await boot({ read: NEW });
    // a new profile shows the first trade as chosen, with no boxes until the trade changes
    expect(field(app, 'type_id').value).toBe('1');
    // The first trade is only displayed as chosen; its sub-trades are not loaded.
    expect(ticked(app)).toEqual([]);
    if (fill.store) await form(app).type('[name=mendian]', fill.store);
    if (fill.avatar) {
      form(app).query<HTMLElement>('[data-slot="7"]')?.click();
      await app.settle();
      await app.answer('手机相册');
    }
    if (fill.name) await form(app).type('[name=name]', fill.name);
    await form(app).tap('发布');
    // Only the last toast is compared, as filling in the form may have shown others, such as for
    // the upload.
    expect(app.toasts.at(-1)).toBe(toast);
    expect(saves(app)).toEqual([]);
  });

  it('a certified provider has no store row: the save skips the store and sends the stored one', async () => {
    const app = await boot({ read: { code: 1, data: { ...PROFILE, renzheng: 1, mendian: '33' } } });
    expect(form(app).query('[name=mendian]')).toBeNull();
    // Without the store row the store list isn't even requested.
    expect(app.server.count('api/app/get_store')).toBe(0);
    await form(app).tap('发布');
    expect(saves(app)[0]?.fields.mendian).toBe('33');
  });

  // With an empty mendian the numeric m_id 31 is used and shown as '31'. A mendian of '0' counts
  // as no store, so the select stays open for a choice.
  it.each([
    ['an assigned store', { ...PROFILE, mendian: '', m_id: 31 }, '31', true],
    ['no store', { ...PROFILE, mendian: '0' }, '0', false],
  ])('%s: the select shows it, locked only on a real entry', async (_t, data, value, locked) => {
    const app = await boot({ read: { code: 1, data } });
    expect(field(app, 'mendian').value).toBe(value);
    expect(form(app).query<HTMLSelectElement>('[name=mendian]')?.disabled).toBe(locked);
  });

  it('a guest record opens an empty form', async () => {
    // The data still carries the full profile, so the empty fields prove that tourists 1 makes the
    // form ignore it. No stored trade is taken over either, hence no childtype request.
    const app = await boot({ read: { code: 1, data: { ...PROFILE, tourists: 1 }, renzheng: 0, m_id: 0 } });
    expect(field(app, 'name').value).toBe('');
    expect(field(app, 'province').value).toBe('');
    expect(app.server.count('api/app/childtype')).toBe(0);
  });

  it('a sub-trade reply for a trade no longer chosen is dropped', async () => {
    const app = await boot();
    // Holding the replies leaves both requests open, so the test can decide which one is answered
    // first.
    app.server.hold('api/app/childtype');
    await form(app).type('[name=type_id]', '3');
    await form(app).type('[name=type_id]', '2');
    // the newer reply first, then the older one
    app.server.release('api/app/childtype', { code: 1, data: subsOf(2, 12) }, 1);
    app.server.release('api/app/childtype', { code: 1, data: subsOf(3) });
    await app.settle();
    // Twelve boxes are the set for trade 2. Had the late reply for trade 3 been applied, there
    // would be three, starting at 301.
    expect(
      [...form(app).el.querySelectorAll('[name=childtype]')].map((b) => (b as HTMLInputElement).value),
    ).toHaveLength(12);
    expect(box(app, '201')).not.toBeNull();
    expect(box(app, '301')).toBeNull();
  });

  it('an eleventh sub-trade is refused; the ten stay', async () => {
    const app = await boot();
    await form(app).type('[name=type_id]', '2');
    // Trade 2 offers twelve boxes. 201 to 210 fill the limit of ten, and the click on 211 is the
    // one refused.
    for (let i = 1; i <= 11; i++) await toggle(app, String(200 + i));
    expect(app.toasts).toEqual(['最多只能选择十个工种']);
    expect(ticked(app)).toHaveLength(10);
    expect(box(app, '211').checked).toBe(false);
    await form(app).tap('发布');
    // The refused box must be missing from what is sent, not merely unticked on screen.
    expect(saves(app)[0]?.fields.childtype_id.split(',')).toHaveLength(10);
  });

  it('each place opens the picker at its names and takes the three names chosen', async () => {
    const app = await boot();
    app.device.regionAnswers.push(['北京市', '北京市', '朝阳区']);
    field(app, 'province').click();
    await app.settle();
    // The stored place is handed to the picker as three separate names, so it opens at the current
    // choice.
    expect(app.device.regionPicks).toEqual([{ title: '工作地点', selected: ['辽宁省', '沈阳市', '沈河区'] }]);
    expect(field(app, 'province').value).toBe('北京市 北京市 朝阳区');
    // A null answer stands for a cancelled picker, which must leave the field as it was.
    app.device.regionAnswers.push(null);
    field(app, 'house_province').click();
    await app.settle();
    expect(field(app, 'house_province').value).toBe('辽宁省 沈阳市 和平区');
  });

  it('the avatar goes to its own upload; the progress box comes down without a reply', async () => {
    const app = await boot({ server: { 'api/app/uploadavatar': null } });
    form(app).query<HTMLElement>('[data-slot="7"]')?.click();
    await app.settle();
    await app.answer('手机相册');
    expect(app.server.all('api/app/uploadavatar')).toHaveLength(1);
    // The progress box has to close even when the upload gets no reply, or it would stay over the
    // form.
    expect(app.progress).toBe(false);
    expect(form(app).query('[data-slot="7"] img')?.getAttribute('src')).toContain('avatar/1001.png');
  });

  it('mandatory: the back key shows its toast; "返回首页" closes the login window and then itself', async () => {
    const app = await boot({ id: 1 });
    await app.back();
    expect(app.toasts).toEqual(['请填写资料~!']);
    const calls = recordCalls(app);
    await form(app).tap('返回首页');
    // The part after the slash is empty because the call goes to the zhuce window itself, not to a
    // frame in it.
    expect(calls).toEqual(['zhuce/.closeWin']);
    // The form closes itself only after a delay, so the clock is moved on before the window list
    // is checked.
    await app.advance(500);
    expect(app.windows()).not.toContain('personal');
  });

  it('customer-home mode: the back key does nothing; a save tells the customer screens, opens the customer home and closes at once', async () => {
    const loads: string[] = [];
    // loads is shared with the page map, so it shows which pages were asked for even after the
    // form and its frame are gone.
    const app = await boot({ sel: 1, loads });
    await app.back();
    expect(app.toasts).toEqual([]);
    expect(app.windows()).toContain('personal');
    const events = recordEvents(app);
    await form(app).tap('发布');
    // mywei is sent on an ordinary save as well; indexindex is the extra event of this mode, and
    // its key1 is 0.
    expect(events.map(([e]) => e)).toEqual(['mywei', 'indexindex']);
    expect(events[1][1]).toEqual({ key1: 0 });
    // the frame is opened in the closing window, so it goes with it
    expect(loads).toContain('index');
    // Checked without moving the clock: unlike the ordinary save, which closes after 2000 ms, this
    // mode closes at once.
    expect(app.windows()).not.toContain('personal');
  });
});
