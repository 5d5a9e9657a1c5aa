// The project details: the rows, the collect control, the gated call and the older detail.
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

/**
 * A complete project that the cases below vary field by field. images has an empty entry in the
 * middle, and amount (12000) differs from xiangmujine (5000), so the expected text shows that the
 * page draws amount.
 */
const PROJECT = {
  id: 701,
  avatar: 'project/701.jpg',
  title: '写字楼内装',
  contact: '王经理',
  createtime: '2024-05-28 09:30',
  phone: '13588001000',
  sczt: '收藏',
  take_orders: 0,
  xqyy: '预约',
  images: ['site/1.jpg', '', 'site/2.jpg'],
  rmxm: '内装',
  address: '沈阳市浑南区10号',
  amount: '12000',
  amount_type: '元',
  ztz: '招标中',
  describe: '工期30天',
  xiangmujine: '5000',
};

/**
 * Boots the app straight into a detail window. d changes single fields of the project, while
 * server replaces whole replies by path; a server entry for xmxqy therefore makes d irrelevant.
 */
async function detail(
  page = 'xiangmuxiangqing',
  d: Record<string, unknown> = {},
  server: Record<string, unknown> = {},
) {
  const app = await bootApp({
    store: { uid: '1001' },
    server: {
      'api/app/xmxqy': { code: 1, data: { ...PROJECT, ...d } },
      'api/app/dtck': { code: 1 },
      'api/app/xmxqsctu': { code: 1, msg: '收藏成功' },
      'api/app/call': { code: 1, call_id: 9001 },
      'api/app/order_status': { code: 1, data: 1, data2: 6 },
      'api/app/editcall': { code: 1 },
      ...server,
    },
    open: { page, params: { id: 701 } },
  });
  // Recording starts after the detail is open, so its own opening is not in the list and tests may
  // compare the list as a whole.
  const opened = recordOpens(app);
  return { app, w: app.win(page), opened };
}

/**
 * Lists the call requests as name and fields, for example call {"pid":"701",...}; slice(8) cuts
 * the api/app/ prefix. They are grouped by path and not by time, so the result proves which
 * requests went out, not their order.
 */
const asked = (app: App) =>
  ['api/app/call', 'api/app/order_status', 'api/app/editcall'].flatMap((path) =>
    app.server.all(path).map((r) => `${path.slice(8)} ${JSON.stringify(r.fields)}`),
  );

describe('project detail', () => {
  it('shows the project with the masked phone, the amount and its unit, the site pictures, and records the view', async () => {
    const { app, w, opened } = await detail();
    expect(app.server.last('api/app/xmxqy')).toEqual({ method: 'GET', fields: { id: '701', uid: '1001' } });
    expect(w.text()).toBe(
      '‹ 项目详情 写字楼内装 联系人：王经理 发布时间：2024-05-28 09:30 收藏 现场图片 热门项目 内装 地址 沈阳市浑南区10号 ' +
        '项目金额 12000元 电话 135****1000 状态 招标中 详细描述 工期30天 预约',
    );
    const tiles = [...w.el.querySelectorAll('.project-pictures img')].map((i) => i.getAttribute('src'));
    // Three images give two tiles because the empty one is dropped. Tiles ask for a 120 by 120
    // thumbnail.
    expect(tiles).toEqual([1, 2].map((n) => `${settings.qiniu_url}site/${n}.jpg?imageView/1/w/120/h/120`));
    expect(app.server.last('api/app/dtck')?.fields).toEqual({
      uid: '1001',
      content: '查看详情',
      view_id: '701',
      type: '2',
    });
    // The last tile is site/2.jpg, and the picture window must get its address without the
    // thumbnail suffix.
    w.query<HTMLElement>('.project-pictures button:last-child')?.click();
    await app.settle();
    expect(opens(opened)).toEqual([{ page: 'img', params: { url: `${settings.qiniu_url}site/2.jpg` } }]);
  });

  // Each case changes one field and looks for a piece of the text. The phone mask keeps the first
  // three digits and stars up to four after them: 13588 shows 135**, and 135-8800-1000 loses its
  // dashes first and shows 135****1000. The space after 12000 proves that a null unit prints
  // nothing.
  it.each([
    ['a null unit', { amount_type: null }, '项目金额 12000 '],
    ['a missing phone', { phone: null }, '电话 状态'],
    ['a short phone', { phone: '13588' }, '电话 135** 状态'],
    ['a phone with other signs', { phone: '135-8800-1000' }, '电话 135****1000 状态'],
    ['a deal made', { take_orders: 1 }, '已成交'],
    ['its own button text', { xqyy: '立即预约' }, '立即预约'],
    ['a collected project', { sczt: '已收藏' }, '发布时间：2024-05-28 09:30 已收藏'],
  ])('%s', async (_, d, shown) => {
    const { w } = await detail('xiangmuxiangqing', d);
    expect(w.text()).toContain(shown);
  });

  it('a refused detail leaves the fields empty and the button reading 预约; taps send nothing', async () => {
    const { app, w } = await detail('xiangmuxiangqing', {}, { 'api/app/xmxqy': { code: 0, msg: '项目不存在' } });
    expect(w.text()).toBe(
      '‹ 项目详情 联系人： 发布时间： 收藏 现场图片 热门项目 地址 项目金额 电话 状态 详细描述 预约',
    );
    await w.tap('收藏');
    await w.tap('预约');
    expect(app.server.count('api/app/xmxqsctu') + app.server.count('api/app/call')).toBe(0);
    // The view is recorded only for a project that loaded, so a refused detail leaves no record.
    expect(app.server.count('api/app/dtck')).toBe(0);
  });

  it('collects once: one request while it is out, then the label and no further request', async () => {
    const { app, w } = await detail();
    // While the reply is held the label still reads 收藏, so the second tap lands on the same
    // control and must be ignored.
    app.server.hold('api/app/xmxqsctu');
    await w.tap('收藏');
    await w.tap('收藏');
    expect(app.server.pending('api/app/xmxqsctu')).toHaveLength(1);
    expect(app.server.last('api/app/xmxqsctu')?.fields).toEqual({ uid: '1001', project_id: '701' });
    app.server.release('api/app/xmxqsctu');
    await app.settle();
    expect(app.toasts).toEqual(['收藏成功']);
    // The label has changed without a new load of the project, and a tap on it stays silent.
    await w.tap('已收藏');
    expect(app.server.count('api/app/xmxqsctu')).toBe(1);
  });

  it('a refused collect changes nothing and may be tapped again; a collected project sends nothing', async () => {
    const { app, w } = await detail('xiangmuxiangqing', {}, { 'api/app/xmxqsctu': { code: 0, msg: '失败' } });
    await w.tap('收藏');
    await w.tap('收藏');
    expect(app.server.count('api/app/xmxqsctu')).toBe(2);
    // Unlike a refused call, a refused collect does not show its msg.
    expect(app.toasts).toEqual([]);
    const done = await detail('xiangmuxiangqing', { sczt: '已收藏' });
    await done.w.tap('已收藏');
    expect(done.app.server.count('api/app/xmxqsctu')).toBe(0);
  });
});

describe('project call', () => {
  // The fields expected in the call request; a case that changes the project's amount overrides it
  // here as well.
  const call = { pid: '701', uid: '1001', amount: '12000' };
  // The columns are the case, changes to the order_status reply, changes to the project, the
  // requests expected, what is said and the numbers dialled. Work state is checked before
  // membership: a resting provider is stopped even at level 6. For a non-member 12000 raises the
  // dialog, 800 passes, and 面议, having no number, passes too.
  it.each([
    [
      'a member taking orders: confirmed and dialled',
      {},
      {},
      ['call', 'order_status', 'editcall'],
      null,
      ['13588001000'],
    ],
    ['a resting provider, also a member', { data: 2, data2: 6 }, {}, ['call', 'order_status'], '当前状态不可接单!', []],
    [
      'a non-member taking orders over the gate amount',
      { data: 1, data2: 2 },
      {},
      ['call', 'order_status'],
      'dialog',
      [],
    ],
    [
      'a non-member under the gate amount',
      { data: 1, data2: 2 },
      { amount: '800' },
      ['call', 'order_status', 'editcall'],
      null,
      ['13588001000'],
    ],
    [
      'an amount without a leading number',
      { data: 1, data2: 0 },
      { amount: '面议' },
      ['call', 'order_status', 'editcall'],
      null,
      ['13588001000'],
    ],
    ['a member at level 7', { data: 1, data2: 7 }, {}, ['call', 'order_status', 'editcall'], null, ['13588001000']],
    ['a refused work state', { code: 0 }, {}, ['call', 'order_status'], null, []],
  ])('%s', async (_, work, d: { amount?: string }, steps, said, dialled) => {
    // work is spread last, so code 0 replaces code 1 while data 1 and data2 6 remain. That case
    // thus stops because of the refusal alone, not because of the values.
    const { app, w, opened } = await detail('xiangmuxiangqing', d, {
      'api/app/order_status': { code: 1, data: 1, data2: 6, ...work },
    });
    await w.tap(/^(预约|立即预约)$/);
    // Only the names are compared: the part before the first space.
    expect(asked(app).map((l) => l.split(' ')[0])).toEqual(steps);
    // The amount goes out as the project has it, so 面议 is sent unchanged.
    expect(app.server.last('api/app/call')?.fields).toEqual({ ...call, ...d });
    expect(app.server.last('api/app/order_status')).toEqual({ method: 'GET', fields: { uid: '1001', pid: '701' } });
    // The id comes from the reply to the call request, 9001, which ties the confirmation to the
    // call just logged.
    if (steps.includes('editcall')) expect(app.server.last('api/app/editcall')?.fields).toEqual({ call_id: '9001' });
    expect(app.device.calls).toEqual(dialled);
    // said is null for silence, 'dialog' for the membership dialog, and otherwise the toast text.
    if (said === 'dialog') {
      expect(app.dialog).toMatchObject({ title: '温馨提示', text: '您当前非VIP会员,购买会员后可免费查看,是否前往' });
      await app.answer('确认');
      expect(opens(opened).at(-1)).toEqual({ page: 'goumai', params: { id: 0, jc: 0 } });
    } else expect(app.toasts).toEqual(said ? [said] : []);
  });

  it('a refused call shows its msg; a refused confirmation dials nothing', async () => {
    const refused = await detail('xiangmuxiangqing', {}, { 'api/app/call': { code: 0, msg: '今日拨打次数已用完' } });
    await refused.w.tap('预约');
    expect(refused.app.toasts).toEqual(['今日拨打次数已用完']);
    // Only the call request itself went out: after its refusal neither the work state nor the
    // confirmation is asked.
    expect(asked(refused.app)).toHaveLength(1);
    const unconfirmed = await detail('xiangmuxiangqing', {}, { 'api/app/editcall': { code: 0, msg: 'x' } });
    await unconfirmed.w.tap('预约');
    // Dialling waits for the confirmation, so a refusal there leaves the phone untouched, and its
    // msg is not shown.
    expect(unconfirmed.app.device.calls).toEqual([]);
    expect(unconfirmed.app.toasts).toEqual([]);
  });

  it('logs and dials nothing without digits, nor for a deal made; one call at a time', async () => {
    // These cases must stop before the first request, since that one already logs a call.
    // take_orders is the text '1' here and must count like the number 1.
    for (const d of [{ phone: null }, { phone: '暂无' }, { take_orders: '1' }]) {
      const { app, w } = await detail('xiangmuxiangqing', d);
      await w.tap(/^(预约|已成交)$/);
      expect(asked(app)).toEqual([]);
    }
    const { app, w } = await detail();
    // The second tap comes while the first call is out. After the release the number is dialled
    // once, not twice.
    app.server.hold('api/app/call');
    await w.tap('预约');
    await w.tap('预约');
    expect(app.server.pending('api/app/call')).toHaveLength(1);
    app.server.release('api/app/call');
    await app.settle();
    expect(app.device.calls).toEqual(['13588001000']);
  });
});

describe('payment to reach the contact', () => {
  // Each way to pay has its own order request and its own check: 微信 passes on the orderNo of
  // addorder, 支付宝 the id of project_pay as order_id. Inside this test asked means the expected
  // check fields and hides the helper of that name.
  it.each([
    ['微信', 'api/app/getOrder_id', { orderNo: 'N7' }],
    ['支付宝', 'api/app/pay_notify', { order_id: 'py_7' }],
  ])('%s: paid on return, the contact is dialled and the window stays', async (how, check, asked) => {
    const { app } = await detail(
      'xiangmuxiangqing',
      {},
      {
        'api/app/addorder': { code: 1, orderNo: 'N7' },
        'api/app/project_pay': { status: 'succeeded', id: 'py_7' },
        [check]: { status: 'succeeded' },
      },
    );
    // The op is not awaited here because the dialog it raises is answered only further down.
    void app.call('xiangmuxiangqing', null, 'payment');
    await app.settle();
    expect(app.dialog).toMatchObject({ title: '温馨提示', text: '请选择支付方式', buttons: ['微信', '支付宝'] });
    await app.answer(how);
    const created = how === '微信' ? 'api/app/addorder' : 'api/app/project_pay';
    expect(app.server.last(created)?.fields).toEqual({ uid: '1001', pid: '701' });
    if (how === '微信')
      expect(app.plugins.miniPrograms[0]).toMatchObject({
        appId: settings.wx_appid2,
        path: 'pages/index/index?orderno=N7',
      });
    expect(app.progress).toBe(true);
    // Stands for the user's return from the payment app; the check, the toast and the dialling are
    // looked at after it.
    await app.resume();
    expect(app.server.last(check)?.fields).toEqual(asked);
    expect(app.toasts).toEqual(['支付成功~']);
    expect(app.device.calls).toEqual(['13588001000']);
    expect(app.windows()).toContain('xiangmuxiangqing');
  });

  it('the older detail has no payment', async () => {
    // The older page comes from the same helper as the gated one, yet its payment op raises no
    // dialog.
    const { app } = await detail('dingdanxiangqing');
    await app.call('dingdanxiangqing', null, 'payment');
    expect(app.dialog).toBeNull();
  });
});

describe('older project detail', () => {
  it('shows the whole number and no amount, records no view, and calls without the gate', async () => {
    // The unit is null here, but the expected text has no amount row at all, and the phone is
    // unmasked.
    const { app, w } = await detail('dingdanxiangqing', { amount_type: null });
    expect(w.text()).toBe(
      '‹ 订单详情 写字楼内装 联系人：王经理 发布时间：2024-05-28 09:30 收藏 现场图片 热门项目 内装 地址 沈阳市浑南区10号 ' +
        '电话 13588001000 状态 招标中 详细描述 工期30天 预约',
    );
    expect(app.server.count('api/app/dtck')).toBe(0);
    await w.tap('预约');
    // order_status is missing from the list: without the gate the call goes from its log entry
    // straight to the confirmation.
    expect(asked(app).map((l) => l.split(' ')[0])).toEqual(['call', 'editcall']);
    expect(app.device.calls).toEqual(['13588001000']);
  });

  it('its back key opens the system messages, and it closes once covered', async () => {
    const { app, opened } = await detail('dingdanxiangqing');
    // Back does not simply close this window. It opens the message window as an opaque one, and
    // the detail must be gone afterwards.
    await app.back();
    expect(opened.at(-1)).toMatchObject({ name: 'xiaoxi', page: 'xiaoxi', opaque: true });
    expect(opened.at(-1)?.scrollY).toBeUndefined();
    expect(app.windows()).not.toContain('dingdanxiangqing');
  });
});
