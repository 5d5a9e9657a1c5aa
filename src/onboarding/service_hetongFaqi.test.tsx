/*
 * Drives the contract form through a booted app with a fake server: the form cases open the
 * window, fill or tap it as a provider would and check the requests, toasts and window calls that
 * result. A shared set of replies is overridden per case, and held replies let a case choose the
 * order in which answers arrive. The day count is also tested directly, under several time zones,
 * so the process time zone is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp, type Req } from '../../test/harness';
import { dayCount } from '../client/lists/contractRows';

/**
 * Overrides are spread last and so replace a default reply. The name reply depends on the uid:
 * 2001 is the demand's publisher, party A, and any other uid gets the provider's name.
 */
const server = (o: Record<string, unknown> = {}) => ({
  'api/app/mendian': { code: 1, data: '铁西店' },
  'api/app/getphone_name': (req: Req) => ({ code: 1, data: req.fields.uid === '2001' ? '李女士' : '张师傅' }),
  'api/ms/xuqiu_info': { content: '卧室墙面翻新', uid: 2001 },
  'api/app/faqihetong': { code: 1, msg: '合同已发起' },
  ...o,
});

async function form(params: Record<string, unknown>, o: Record<string, unknown> = {}, leixing = '1') {
  const app = await bootApp({ store: { uid: '1001', leixing }, server: server(o) });
  await app.open('service_hetongFaqi', params);
  // Calls are recorded only from here, after the window has opened, so the list holds what the
  // test's own actions cause.
  return { app, f: app.frame('service_hetongFaqi', 'service_hetongFaqi_content'), calls: recordCalls(app) };
}

/**
 * The default dates lie 3 days apart; an empty string passed for a box clears it.
 */
async function fill(
  f: Awaited<ReturnType<typeof form>>['f'],
  start = '2024-05-01',
  end = '2024-05-04',
  amount = '800',
) {
  await f.type('开始时间', start);
  await f.type('结束时间', end);
  await f.type('请输入成交金额', amount);
}

afterEach(() => {
  process.env.TZ = 'UTC';
});

describe('contract form', () => {
  it('is prefilled, sends every field in order with the grab id, then reloads the orders, closes and tells the detail', async () => {
    const { app, f, calls } = await form({ project_id: 21, gid: 5 });
    // The form took its initiation date when it opened, before this clock change, which is why the
    // date below is matched by pattern only.
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    expect(app.win('service_hetongFaqi').text()).toContain('发起电子合同');
    expect(f.field('.ht-row textarea').value).toBe('卧室墙面翻新');
    expect(f.text()).toContain('甲方 (雇主)： 李女士 乙方 (服务商)： (铁西店)张师傅');
    expect(app.server.last('api/ms/xuqiu_info')?.fields).toEqual({ id: '21' });
    expect(app.server.last('api/app/mendian')).toEqual({ method: 'GET', fields: { uid: '1001' } });
    await f.type('.ht-row textarea', '卧室墙面翻新，含腻子');
    await fill(f, '2024-05-01', '2024-05-04');
    expect(f.text()).toContain('共 3 天');
    await f.tap('确认发起');
    const sent = app.server.last('api/app/faqihetong')?.fields ?? {};
    // Entries are compared as a list because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        pid: '21',
        neirong: '卧室墙面翻新，含腻子',
        starttime: '2024-05-01',
        endtime: '2024-05-04',
        days: '3',
        guzhu: '李女士',
        faqiriqi: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/),
        jiage: '800',
        uid: '1001',
        qid: '2001',
        yifang: '(铁西店)张师傅',
        qianshu: '(铁西店)张师傅',
        gid: '5',
      }),
    );
    expect(app.toasts).toEqual(['合同已发起']);
    // The order list is refreshed before the form closes, and the demand's detail hears last; the
    // recorder leaves the frame part empty for a call to the window itself.
    expect(calls).toEqual([
      'service_myorder/service_myorder_content.refreshlist',
      'service_hetongFaqi/.close',
      'xuqiuxiangqing/.newopen',
    ]);
    expect(app.windows()).not.toContain('service_hetongFaqi');
  });

  it('names each empty date box by a visible label, since a date input shows no placeholder', async () => {
    const { f } = await form({ project_id: 21 });
    expect(f.text()).toContain('工期 开始时间 至 结束时间 共 0 天');
    expect([...f.el.querySelectorAll('input[type="date"]')].map((i) => i.closest('label')?.textContent)).toEqual([
      '开始时间',
      '结束时间',
    ]);
  });

  it('the initiation date has no leading zeros; from the order list no grab id travels', async () => {
    const app = await bootApp({ store: { uid: '1001', leixing: '2' }, server: server() });
    // The clock is set before the window opens, since start reads the date; month index 2 is
    // March, hence 2024-3-5.
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    await app.open('service_hetongFaqi', { project_id: 501 });
    const f = app.frame('service_hetongFaqi', 'service_hetongFaqi_content');
    await fill(f);
    await f.tap('确认发起');
    const sent = app.server.last('api/app/faqihetong')?.fields;
    expect(sent).toMatchObject({ pid: '501', faqiriqi: '2024-3-5', yifang: '张师傅' });
    expect(sent).not.toHaveProperty('gid');
  });

  it.each([
    ['an individual with a store', '1', { code: 1, data: '铁西店' }, '(铁西店)张师傅'],
    ['an individual whose store is null', '1', { code: 1, data: null }, '张师傅'],
    ['an individual whose store is empty', 1, { code: 1, data: '' }, '张师傅'],
    ['an enterprise with a store', '2', { code: 1, data: '铁西店' }, '张师傅'],
  ])('party B of %s is the same whichever reply comes first', async (_t, leixing, store, want) => {
    for (const storeFirst of [true, false]) {
      const app = await bootApp({ store: { uid: '1001', leixing }, server: server({ 'api/app/mendian': store }) });
      app.server.hold('api/app/mendian');
      app.server.hold('api/app/getphone_name');
      await app.open('service_hetongFaqi', { project_id: 21 });
      const f = app.frame('service_hetongFaqi', 'service_hetongFaqi_content');
      // the provider's own name request, not party A's
      const name = () => {
        // The demand is not held, so party A's request for 2001 waits in the same queue; the index
        // picks out the one for 1001.
        const i = app.server.pending('api/app/getphone_name').findIndex((r) => r.fields.uid === '1001');
        app.server.release('api/app/getphone_name', { code: 1, data: '张师傅' }, i);
      };
      for (const answer of storeFirst
        ? [() => app.server.release('api/app/mendian'), name]
        : [name, () => app.server.release('api/app/mendian')]) {
        answer();
        await app.settle();
      }
      expect(f.query('.ht-row:last-child .ht-party')?.textContent).toBe(want);
      app.close();
    }
  });

  it('stops at the first empty field with its toast; a refusal toasts 失败 and keeps the form filled', async () => {
    const { app, f } = await form({ project_id: 21 }, { 'api/app/faqihetong': { code: 0, msg: '重复' } });
    const steps: [string, string, string, string][] = [
      ['', '', '', '请填写开始时间'],
      ['2024-05-01', '', '', '请填写结束时间'],
      ['2024-05-01', '2024-05-02', '', '请填写价格'],
    ];
    // One more box is filled each round, so each gets one check further than the last, and none of
    // them reaches the server.
    for (const [s, e, a, toast] of steps) {
      await fill(f, s, e, a);
      await f.tap('确认发起');
      expect(app.toasts.at(-1)).toBe(toast);
    }
    expect(app.server.count('api/app/faqihetong')).toBe(0);
    await fill(f);
    await f.tap('确认发起');
    // The server's own msg 重复 is not what appears: a refusal has a fixed toast.
    expect(app.toasts.at(-1)).toBe('失败');
    expect(f.field('请输入成交金额').value).toBe('800');
    expect(app.windows()).toContain('service_hetongFaqi');
  });

  // Both replies leave `loaded` false: the first ends before anything is set, the second names no
  // uid.
  it.each([
    ['no reply', null],
    ['a reply without the publisher', { content: '卧室墙面翻新' }],
  ])('with %s to the demand, 确认发起 sends nothing', async (_t, reply) => {
    const { app, f } = await form({ project_id: 21 }, { 'api/ms/xuqiu_info': reply });
    await fill(f);
    await f.tap('确认发起');
    expect(app.server.count('api/app/faqihetong')).toBe(0);
    expect(f.query<HTMLButtonElement>('.ht-foot button')?.disabled).toBe(true);
  });

  it('sends nothing before the demand has loaded, and once however often it is tapped', async () => {
    const late = await bootApp({ store: { uid: '1001', leixing: '1' }, server: server() });
    late.server.hold('api/ms/xuqiu_info');
    await late.open('service_hetongFaqi', { project_id: 21 });
    const g = late.frame('service_hetongFaqi', 'service_hetongFaqi_content');
    await fill(g);
    // A DOM click on a disabled button fires no handler, so nothing is queued for when the demand
    // arrives.
    g.query<HTMLButtonElement>('.ht-foot button')?.click();
    await late.settle();
    expect(late.server.count('api/app/faqihetong')).toBe(0);
    late.server.release('api/ms/xuqiu_info');
    await late.settle();
    late.server.hold('api/app/faqihetong');
    // With the creation reply held, the first tap stays in flight while the other two come in.
    await g.tap('确认发起');
    g.query<HTMLButtonElement>('.ht-foot button')?.click();
    await g.tap('确认发起');
    expect(late.server.count('api/app/faqihetong')).toBe(1);
    expect(late.server.last('api/app/faqihetong')?.fields).toMatchObject({ guzhu: '李女士', qid: '2001' });
  });

  it('counts days on the calendar: not inclusive, either order, and it keeps the last count when a date is cleared', async () => {
    const { f } = await form({ project_id: 21 });
    expect(f.text()).toContain('共 0 天');
    await fill(f, '2024-05-10', '2024-05-10');
    expect(f.text()).toContain('共 0 天');
    // The end now lies before the start: from the 10th back to the 3rd counts as 7.
    await f.type('结束时间', '2024-05-03');
    expect(f.text()).toContain('共 7 天');
    await f.type('结束时间', '');
    expect(f.text()).toContain('共 7 天');
  });

  // The first three spans cross a daylight saving change, so they last 47 or 49 hours and still
  // must count as 2 days. 30 February does not exist and gives null instead of rolling over into
  // March.
  it.each([
    ['America/New_York', '2024-03-09', '2024-03-11', 2],
    ['America/New_York', '2024/11/02', '2024/11/04', 2],
    ['Europe/Berlin', '2024-03-30', '2024-04-01', 2],
    ['UTC', '2024-12-31', '2025-01-01', 1],
    ['UTC', '2024-02-30', '2024-03-01', null],
  ])('in %s the days from %s to %s are %s', (tz, a, b, n) => {
    process.env.TZ = tz;
    expect(dayCount(a, b)).toBe(n);
    expect(dayCount(b, a)).toBe(n);
  });

  it('tanchuang shows its one-button alert, and 返回 closes the form', async () => {
    const { app } = await form({ project_id: 21 });
    // Not awaited, because the alert is answered only further down.
    void app.call('service_hetongFaqi', 'service_hetongFaqi_content', 'tanchuang', '该需求已失效');
    await app.settle();
    expect(app.dialog).toMatchObject({ title: '温馨提示', text: '该需求已失效', buttons: ['返回'] });
    await app.answer('返回');
    expect(app.windows()).not.toContain('service_hetongFaqi');
  });
});
