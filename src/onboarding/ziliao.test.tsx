import { describe, expect, it } from 'vitest';
import { recordCalls, recordEvents } from '../../test/calls';
import { type App, bootApp, type Req } from '../../test/harness';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';

const TRADES = [
  { id: 1, type: '水电维修' },
  { id: 2, type: '装修设计' },
];
const CATEGORIES = [
  { id: 1, catname: '法律咨询', image: 'http://img.test/1.png' },
  { id: 2, catname: '财务代账', image: 'http://img.test/2.png' },
];
const NEW = { code: 0, msg: '暂无资料' };
const STORED = {
  avatar: 'avatar/3004.png',
  name: '沈阳某某装饰有限公司',
  type_id: 2,
  childtype_id: '201',
  mendian: '2',
  jiaotong: 1,
  shigong: 0,
  province: '辽宁省',
  city: '沈阳市',
  district: '浑南区',
  images: ['work/a.jpg'],
  zizhi: [],
  abstract: '整装',
};

async function boot(o: { kind?: number; read?: unknown; save?: unknown; id?: number; cert?: unknown } = {}) {
  const app = await bootApp({
    store: { uid: '3004', leixing: String(o.kind ?? 2) },
    server: {
      'api/app/craftsman': (req: Req) =>
        req.method === 'GET' ? (o.read ?? NEW) : (o.save ?? { code: 1, msg: '保存成功' }),
      'api/app/type': { code: 1, data: TRADES },
      'api/app/childtype': (req: Req) => ({
        code: 1,
        data: Array.from({ length: 12 }, (_, i) => ({ id: Number(req.fields.id) * 100 + i + 1, type: `子${i + 1}` })),
      }),
      'api/app/sanfang': { code: 1, data: CATEGORIES },
      'api/app/FindCertInfo': o.cert ?? { code: 1, data: { type: 2, company: { companyName: '企业无资料有限公司' } } },
      'api/app/upload': { code: 1, src: 'k/avatar.png', url: 'http://img.test/avatar.png' },
    },
    open: { page: 'below', params: {} },
    pages: { below: definePage({ name: 'below', state: () => ({}), view: () => <div /> }) },
  });
  app.device.granted.add('photos');
  await app.open('ziliao', { id: o.id ?? 1, jc: o.kind ?? 2 });
  return app;
}

const form = (app: App) => app.win('ziliao');
const field = (app: App, name: string) => form(app).field(`[name=${name}]`);
const saves = (app: App) => app.server.all('api/app/craftsman').filter((r) => r.method === 'POST');
async function avatar(app: App) {
  form(app).query<HTMLElement>('[data-slot="7"]')?.click();
  await app.settle();
  await app.answer('手机相册');
}

describe('profile of the other provider kinds', () => {
  it('a new enterprise profile starts with the certified name and saves; the home, the chooser and the mine frame are told', async () => {
    const app = await boot();
    expect(app.server.last('api/app/craftsman')).toEqual({ method: 'GET', fields: { uid: '3004', leixing: '2' } });
    expect(app.server.last('api/app/FindCertInfo')?.fields).toEqual({ uid: '3004', type: '2' });
    expect(field(app, 'name').value).toBe('企业无资料有限公司');
    await avatar(app);
    expect(app.server.all('api/app/upload')).toHaveLength(1);
    await form(app).type('[name=type_id]', '2');
    for (let i = 1; i <= 11; i++) {
      form(app)
        .query<HTMLInputElement>(`[name=childtype][value="${200 + i}"]`)
        ?.click();
      await app.settle();
    }
    expect(app.toasts).toEqual([]);
    const calls = recordCalls(app);
    const events = recordEvents(app);
    await app.doubleTapHeld(form(app), '发布', 'api/app/craftsman');
    expect(saves(app)).toHaveLength(1);
    const sent = saves(app)[0]?.fields ?? {};
    expect(Object.keys(sent)).toEqual([
      'avatar',
      'name',
      'type_id',
      'types',
      'childtype_id',
      'childtypes',
      'leixing',
      'shigong',
      'jiaotong',
      'business',
      'uid',
      'images',
      'zizhi',
      'province',
      'abstract',
    ]);
    expect(sent).toMatchObject({ avatar: 'k/avatar.png', name: '企业无资料有限公司', type_id: '2', leixing: '2' });
    expect(sent.childtype_id.split(',')).toHaveLength(11);
    expect(calls).toEqual(['root/service_frame0.new_isauth', 'shengji/.closePage', 'root/service_frame1.get_avatar']);
    const head = `${settings.qiniu_url}k/avatar.png?imageView/1/w/120/h/120`;
    expect(events).toEqual([['mywei', { key1: head, key2: '企业无资料有限公司', key4: '装修设计' }]]);
    expect(app.toasts).toEqual(['保存成功']);
    await app.advance(2000);
    expect(app.windows()).not.toContain('ziliao');
  });

  it('a certified name that comes after the user typed one leaves the typed name', async () => {
    const app = await bootApp({
      store: { uid: '3004' },
      server: {
        'api/app/craftsman': NEW,
        'api/app/FindCertInfo': { code: 1, data: { company: { companyName: '企业无资料有限公司' } } },
      },
    });
    app.server.hold('api/app/FindCertInfo');
    await app.open('ziliao', { id: 1, jc: 2 });
    await form(app).type('[name=name]', '我的公司');
    app.server.release('api/app/FindCertInfo');
    await app.settle();
    expect(field(app, 'name').value).toBe('我的公司');
  });

  it('a stored profile shows its own name and asks no certification', async () => {
    const app = await boot({ read: { code: 1, data: STORED } });
    expect(field(app, 'name').value).toBe('沈阳某某装饰有限公司');
    expect(field(app, 'province').value).toBe('辽宁省 沈阳市 浑南区');
    expect(app.server.count('api/app/FindCertInfo')).toBe(0);
  });

  it('a refused save shows its msg and tells no other window', async () => {
    const app = await boot({ read: { code: 1, data: STORED }, save: { code: 0, msg: '请填写名称' } });
    const calls = recordCalls(app);
    await form(app).tap('发布');
    expect(app.toasts).toEqual(['请填写名称']);
    expect(calls).toEqual([]);
    await app.advance(3000);
    expect(app.windows()).toContain('ziliao');
  });

  it.each([
    ['no photo', {}, '请上传照片!'],
    ['a blank name', { name: '  ' }, '请输入名称!'],
  ])('%s stops the save', async (_t, fill: { name?: string }, toast) => {
    const app = await boot({ cert: { code: 0 } });
    if (fill.name !== undefined) {
      await avatar(app);
      await form(app).type('[name=name]', fill.name);
    }
    await form(app).tap('发布');
    expect(app.toasts.at(-1)).toBe(toast);
    expect(saves(app)).toEqual([]);
  });

  it('kind 4 without a profile picks a category, saves "0" while none is chosen, and sends the hidden trade', async () => {
    const app = await boot({ kind: 4 });
    expect(form(app).query('[name=type_id]')).toBeNull();
    expect(form(app).has('法律咨询')).toBe(true);
    await avatar(app);
    await form(app).tap('发布');
    expect(saves(app)[0]?.fields).toMatchObject({ type_id: '1', childtype_id: '', leixing: '4', mendian: '0' });
  });

  it.each([
    ['a stored category locks the select', '2', true],
    ['a profile saved with "0" stays choosable', '0', false],
  ])('kind 4: %s', async (_t, mendian, locked) => {
    const app = await boot({ kind: 4, read: { code: 1, data: { ...STORED, mendian } } });
    expect(field(app, 'mendian').value).toBe(mendian);
    expect(form(app).query<HTMLSelectElement>('[name=mendian]')?.disabled).toBe(locked);
    expect(app.server.count('api/app/sanfang')).toBe(1);
  });

  it('read-only: no save, the tiles do nothing, the texts are disabled', async () => {
    const app = await boot({ read: { code: 1, data: STORED }, id: 2 });
    expect(form(app).all('发布')).toEqual([]);
    expect(form(app).all('返回首页')).toEqual([]);
    expect(form(app).query<HTMLInputElement>('[name=name]')?.disabled).toBe(true);
    form(app).query<HTMLElement>('[data-slot="1"]')?.click();
    await app.settle();
    expect(app.dialog).toBeNull();
  });

  it('"返回首页" closes the login window and the settle-in chooser, then itself', async () => {
    const app = await boot();
    const calls = recordCalls(app);
    await form(app).tap('返回首页');
    expect(calls).toEqual(['zhuce/.closeWin', 'shengji/.closePage']);
    await app.advance(500);
    expect(app.windows()).not.toContain('ziliao');
  });
});
