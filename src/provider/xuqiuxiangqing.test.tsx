import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { type App, bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

const DETAIL = {
  id: 21,
  uid: 2001,
  phone: '13900000001',
  image: 'demand/21a.jpg,,demand/21b.jpg,',
  address: '沈阳市和平区1号',
  input_date: '本周内',
  price: '800.00',
  content: '<i>铁西区</i>墙面刷漆',
  take_orders: 0,
  service_uid: '',
  gid: 0,
  faqi: 0,
  xiangmujine: 500,
  level: 6,
};

async function detail(d: Record<string, unknown> = {}, jc: unknown = '1', server: Record<string, unknown> = {}) {
  const app = await bootApp({
    store: { uid: '1001', leixing: '1' },
    server: {
      'api/app/xuqiuxiangqing': { ...DETAIL, ...d },
      'api/app/dtck': { code: 1 },
      'api/app/call': { code: 1, call_id: 3 },
      'api/ms/myordercount': { code: 0 },
      'api/app/grab_single': { code: 1, msg: '抢单成功', gid: 88 },
      'api/app/liuyan': { code: 1, msg: '留言成功' },
      ...server,
    },
  });
  const opens = recordOpens(app);
  const calls = recordCalls(app);
  await app.open('xuqiuxiangqing', { id: 21, jc });
  return { app, page: app.win('xuqiuxiangqing'), opens, calls };
}

const buttons = (page: ReturnType<App['win']>) =>
  [...page.el.querySelectorAll('.detail-actions button')].map((b) => b.textContent);

describe('demand detail', () => {
  it('shows the demand as text with the masked phone, two thumbnails, and posts the view record', async () => {
    const { app, page } = await detail();
    expect(app.server.last('api/app/xuqiuxiangqing')).toEqual({ method: 'GET', fields: { id: '21', uid: '1001' } });
    expect(page.text()).toContain(
      '项目详情 地址 沈阳市和平区1号 预估金额 800.00 预估用人时间 本周内 电话 139****0001 现场图片 详细描述 <i>铁西区</i>墙面刷漆',
    );
    const thumbs = [...page.el.querySelectorAll<HTMLImageElement>('.detail-pictures img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(thumbs).toEqual([
      `${settings.qiniu_url}demand/21a.jpg?imageView/1/w/120/h/120`,
      `${settings.qiniu_url}demand/21b.jpg?imageView/1/w/120/h/120`,
    ]);
    expect(app.server.last('api/app/dtck')?.fields).toEqual({
      uid: '1001',
      content: '查看详情',
      view_id: '21',
      type: '2',
    });
  });

  it('builds picture addresses from the encoded key', async () => {
    const { page } = await detail({ image: 'up/a b?.jpg' });
    expect(page.query('.detail-pictures img')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}up/a%20b%3F.jpg?imageView/1/w/120/h/120`,
    );
  });

  it('a thumbnail opens the full picture on black; an error is told in a plain alert; a tap closes it', async () => {
    const { app, page } = await detail();
    page.query<HTMLImageElement>('.detail-pictures img')?.click();
    await app.settle();
    const viewer = app.win('img');
    expect(viewer.query('.photo')?.getAttribute('src')).toBe(`${settings.qiniu_url}demand/21a.jpg`);
    viewer.query('.photo')?.dispatchEvent(new Event('error'));
    await app.settle();
    expect(app.dialog?.text).toBe(`图片加载失败：${settings.qiniu_url}demand/21a.jpg`);
    await app.answer('确定');
    viewer.query<HTMLElement>('.photo-viewer')?.click();
    await app.settle();
    expect(app.windows()).not.toContain('img');
  });

  it.each([
    ['not grabbed', {}, '1', ['预约', '抢单', '咨询']],
    ['grabbed, no contract yet', { gid: 5, faqi: 0 }, '1', ['预约', '去发起合同', '咨询']],
    ['grabbed, contract started', { gid: '5', faqi: '1' }, 1, ['预约', '咨询']],
    ['served by a provider', { service_uid: 1002, take_orders: '2' }, '1', ['咨询']],
    ['the plain view', { take_orders: 1 }, 0, ['预约']],
    ['the plain view of a taken order', { take_orders: 2 }, 0, []],
  ])('buttons when %s', async (_, d, jc, want) => {
    const { page } = await detail(d, jc);
    expect(buttons(page)).toEqual(want);
  });

  it('"去发起合同" carries the demand and the grab id to the contract form', async () => {
    const { page, opens } = await detail({ gid: 5, faqi: 0 });
    await page.tap('去发起合同');
    expect(opens.at(-1)).toMatchObject({ name: 'service_hetongFaqi', params: { project_id: '21', gid: 5 } });
  });

  it('the publisher on the own demand is refused the grab and the message before any request', async () => {
    const { app, page } = await detail({ uid: 1001 });
    await page.tap('抢单');
    await page.tap('咨询');
    expect(app.toasts).toEqual(['不能接自己发的单', '不能给自己留言哦~']);
    expect(app.server.count('api/ms/myordercount')).toBe(0);
    expect(page.query('textarea')).toBeNull();
  });

  it('a grab records it, refreshes the badges and offers the contract; a second tap sends nothing', async () => {
    const { app, page, calls, opens } = await detail();
    app.server.hold('api/app/grab_single');
    await page.tap('抢单');
    await page.tap('抢单');
    expect(app.server.count('api/ms/myordercount')).toBe(1);
    expect(app.server.pending('api/app/grab_single').map((r) => r.fields)).toEqual([{ uid: '1001', pid: '21' }]);
    app.server.release('api/app/grab_single');
    await app.settle();
    expect(app.toasts).toEqual(['抢单成功']);
    expect(calls).toEqual(['root/service_frame1.order_statistics', 'root/wode.order_statistics']);
    expect(buttons(page)).toEqual(['预约', '去发起合同', '咨询']);
    await page.tap('去发起合同');
    expect(opens.at(-1)?.params).toEqual({ project_id: '21', gid: 88 });
  });

  it('a refused grab shows the msg and keeps the buttons', async () => {
    const { app, page, calls } = await detail({}, '1', { 'api/app/grab_single': { code: 0, msg: '该需求已被抢' } });
    await page.tap('抢单');
    expect(app.toasts).toEqual(['该需求已被抢']);
    expect(buttons(page)).toEqual(['预约', '抢单', '咨询']);
    expect(calls).toEqual([]);
  });

  it('a deposit due opens the deposit window; the paid deposit runs the grab again', async () => {
    const { app, page, opens } = await detail({}, '1', {
      'api/ms/myordercount': { code: '1', info: { bomlimit: '500.00', level_id: 15 } },
    });
    await page.tap('抢单');
    expect(opens.at(-1)).toMatchObject({ name: 'service_authpay', params: { money: '500.00', level_id: '15' } });
    expect(app.server.count('api/app/grab_single')).toBe(0);
    app.server.reply('api/ms/myordercount', { code: 0 });
    await app.call('xuqiuxiangqing', null, 'grab');
    expect(app.server.count('api/app/grab_single')).toBe(1);
    expect(buttons(page)).toContain('去发起合同');
  });

  it('the paid deposit\'s "支付成功~" stays up a second before the grab\'s own toast takes its place', async () => {
    const { app, page } = await detail({}, '1', {
      'api/ms/myordercount': { code: '1', info: { bomlimit: '500.00', level_id: 15 } },
      'api/app/cha_baozheng': { code: 0, msg: '未缴纳', yuan: 500 },
      'api/app/service_Bond': { code: 1, data: '<p>保证金</p>' },
      'api/app/addorder': { code: 1, orderNo: 'D1' },
      'api/app/getOrder_id': { status: 'succeeded' },
    });
    const shown = () => [...app.root.querySelectorAll('.feedback > .toast')].map((t) => t.textContent);
    await page.tap('抢单');
    await app.frame('service_authpay', 'service_authpay_content').tap('确认支付');
    app.server.reply('api/ms/myordercount', { code: 0 });
    await app.resume();
    expect(app.server.count('api/app/grab_single')).toBe(1);
    expect(app.toasts).toEqual(['支付成功~', '抢单成功']);
    expect(shown()).toEqual(['支付成功~']);
    await app.advance(990);
    expect(shown()).toEqual(['支付成功~']);
    await app.advance(10);
    expect(shown()).toEqual(['抢单成功']);
  });
});

describe('calling the publisher', () => {
  it.each([
    ['a non-member on a price at the gate', { level: 3, price: '800.00' }, 'gate'],
    ['a non-member below the gate', { level: '3', price: 499 }, '13900000001'],
    ['a member', { level: 6, price: '800.00' }, '13900000001'],
    ['no level given', { level: undefined }, '13900000001'],
    ['a gate amount that is no number', { level: 3, xiangmujine: '面议' }, '13900000001'],
    ['a phone with blanks and dashes', { phone: ' 139-0000 0001' }, '13900000001'],
    ['an international phone', { phone: '+86 139 0000 0001' }, '+8613900000001'],
    ['no phone', { phone: '' }, null],
    ['a phone of letters only', { phone: 'tel:abc' }, null],
  ])('%s', async (_, d, want) => {
    const { app, page, opens } = await detail(d);
    await page.tap('预约');
    if (want === 'gate') {
      expect(app.dialog?.text).toBe('您当前非VIP会员,购买会员后可免费查看,是否前往');
      await app.answer('确认');
      expect(opens.at(-1)).toMatchObject({ name: 'goumai', params: { id: 0, jc: 0 } });
      expect(app.server.count('api/app/call')).toBe(0);
      expect(app.device.calls).toEqual([]);
      return;
    }
    expect(app.server.count('api/app/call')).toBe(want === null ? 0 : 1);
    expect(app.device.calls).toEqual(want === null ? [] : [want]);
    if (want !== null) expect(app.server.last('api/app/call')?.fields).toEqual({ pid: '21', uid: '1001' });
  });

  it('dials also when the call record gets no reply, and does nothing before the detail loaded', async () => {
    const { app, page } = await detail({}, '1', { 'api/app/call': null });
    await page.tap('预约');
    expect(app.device.calls).toEqual(['13900000001']);
    const early = await detail({}, '1', { 'api/app/xuqiuxiangqing': null });
    await early.page.tap('预约');
    // nor is a demand offered for the grab while its publisher is not known
    expect(buttons(early.page)).toEqual(['预约', '咨询']);
    expect(early.app.server.count('api/app/call')).toBe(0);
    expect(early.app.server.count('api/ms/myordercount')).toBe(0);
    expect(early.app.device.calls).toEqual([]);
  });

  it('a second tap while the call record is out logs and dials nothing more', async () => {
    const { app, page } = await detail();
    app.server.hold('api/app/call');
    await page.tap('预约');
    await page.tap('预约');
    expect(app.server.pending('api/app/call')).toHaveLength(1);
    app.server.release('api/app/call');
    await app.settle();
    expect(app.device.calls).toEqual(['13900000001']);
    app.server.unhold('api/app/call');
    await page.tap('预约');
    expect(app.device.calls).toEqual(['13900000001', '13900000001']);
  });
});

describe('leaving a message', () => {
  it('sends the text unchanged with the provider fields; a refusal keeps the dialog, success hides it', async () => {
    const { app, page } = await detail({}, '1', { 'api/app/liuyan': { code: 0, msg: '留言太频繁' } });
    await page.tap('咨询');
    await page.type('请输入内容', '  师傅明天能来吗 ');
    app.server.hold('api/app/liuyan');
    await page.tap('确定');
    await page.tap('确定');
    expect(app.server.pending('api/app/liuyan').map((r) => r.fields)).toEqual([
      { content: '  师傅明天能来吗 ', cid: '2001', uid: '1001', leixing: '1', type: '2' },
    ]);
    app.server.release('api/app/liuyan');
    await app.settle();
    expect(app.toasts).toEqual(['留言太频繁']);
    expect(page.field('请输入内容').value).toBe('  师傅明天能来吗 ');
    app.server.unhold('api/app/liuyan');
    app.server.reply('api/app/liuyan', { code: 1, msg: '留言成功' });
    await page.tap('确定');
    expect(app.toasts.at(-1)).toBe('留言成功');
    expect(page.query('textarea')).toBeNull();
    await page.tap('咨询');
    expect(page.field('请输入内容').value).toBe('');
  });

  it('"取消" hides the dialog without sending', async () => {
    const { app, page } = await detail();
    await page.tap('咨询');
    await page.tap('取消');
    expect(page.query('textarea')).toBeNull();
    expect(app.server.count('api/app/liuyan')).toBe(0);
  });

  it('the back key hides the open dialog and leaves the detail; the next one closes it', async () => {
    const { app, page } = await detail();
    await page.tap('咨询');
    await page.type('请输入内容', '师傅明天能来吗');
    await app.back();
    expect(page.query('textarea')).toBeNull();
    expect(app.windows()).toContain('xuqiuxiangqing');
    expect(app.server.count('api/app/liuyan')).toBe(0);
    await app.back();
    expect(app.windows()).not.toContain('xuqiuxiangqing');
  });
});

describe('after the contract and the payment to contact', () => {
  it('newopen shows the progress box and opens the order list 500 ms later; close shuts the window', async () => {
    const { app, opens } = await detail();
    await app.call('xuqiuxiangqing', null, 'newopen');
    expect(app.progress).toBe(true);
    await app.advance(500);
    expect(app.progress).toBe(false);
    expect(opens.at(-1)).toMatchObject({ name: 'service_myorder', params: { status: 1, type: 2 } });
    await app.call('xuqiuxiangqing', null, 'close');
    await app.advance(500);
    expect(app.windows()).not.toContain('xuqiuxiangqing');
  });

  it('WeChat: the order number goes encoded; a check without reply takes the box down and may run again', async () => {
    const { app } = await detail({}, '1', {
      'api/app/addorder': { code: '1', orderNo: 'NO 1&x=2' },
      'api/app/getOrder_id': null,
    });
    void app.call('xuqiuxiangqing', null, 'payment');
    await app.settle();
    expect(app.dialog?.text).toBe('请选择支付方式');
    await app.answer('微信');
    expect(app.server.last('api/app/addorder')?.fields).toEqual({ uid: '1001', pid: '21' });
    expect(app.plugins.miniPrograms).toEqual([
      {
        appId: settings.wx_appid2,
        userName: settings.mini_user2,
        type: 'release',
        path: 'pages/index/index?orderno=NO%201%26x%3D2',
      },
    ]);
    expect(app.progress).toBe(true);
    await app.resume();
    expect(app.server.last('api/app/getOrder_id')?.fields).toEqual({ orderNo: 'NO 1&x=2' });
    expect(app.progress).toBe(false);
    app.server.reply('api/app/getOrder_id', { status: 'succeeded' });
    await app.resume();
    expect(app.server.count('api/app/getOrder_id')).toBe(2);
    expect(app.toasts).toEqual(['支付成功~']);
    expect(app.device.calls).toEqual(['13900000001']);
    expect(app.windows()).toContain('xuqiuxiangqing');
  });

  it('Alipay: the kit gets the whole reply; a failed result says so and allows another check', async () => {
    const pay = { status: 'succeeded', id: 'py_1', extra: { a: 1 } };
    const { app } = await detail({}, '1', {
      'api/app/project_pay': pay,
      'api/app/pay_notify': { status: 'failed' },
    });
    void app.call('xuqiuxiangqing', null, 'payment');
    await app.settle();
    await app.answer('支付宝');
    expect(app.plugins.payments).toEqual([pay]);
    await app.resume();
    await app.resume();
    expect(app.server.all('api/app/pay_notify').map((r) => r.fields)).toEqual([
      { order_id: 'py_1' },
      { order_id: 'py_1' },
    ]);
    expect(app.toasts).toEqual(['支付失败~', '支付失败~']);
    expect(app.device.calls).toEqual([]);
  });
});
