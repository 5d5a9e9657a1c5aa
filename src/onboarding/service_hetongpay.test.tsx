/*
 * Runs the payment screens for escrow and paid download, and the contract file list, against a
 * fake server, plugins and clock. The payment cases mostly follow one path: open the screen,
 * confirm, come back to the app, then check the query sent about the payment and what the screen
 * does with its answer. A last table walks five payment windows and checks the names and order of
 * the creation fields on both payment routes.
 */
import { describe, expect, it } from 'vitest';
import { recordCalls } from '../../test/calls';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';

/**
 * By default each step succeeds, so a case overrides only the reply it is about. Calls are
 * recorded from before the opening, because the screen closes signing pages by itself soon after
 * it opens.
 */
async function escrow(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/addorder': { code: 1, orderNo: 'H1' },
      'api/app/zhifu': { status: 'succeeded', id: 'py_h' },
      'api/app/htzfhd': { code: 1 },
      ...server,
    },
  });
  const calls = recordCalls(app);
  await app.open('service_hetongpay', { money: '3000.00', fid: 41 });
  const frame = app.frame('service_hetongpay', 'service_hetongpay_content');
  return { app, calls, frame };
}

describe('escrow payment', () => {
  it('shows the amount, closes a signing page left open, and pays by WeChat with the type suffix', async () => {
    const { app, calls, frame } = await escrow();
    expect(app.win('service_hetongpay').text()).toContain('资金托管');
    expect(frame.text()).toContain('您需要支付合同金额： ¥3000.00');
    // Within 500 ms the screen has asked two windows to close: one named after the contract id,
    // here hetong41, and the fixed name hetongqianshu.
    await app.advance(500);
    expect(calls).toEqual(['hetong41/.closeWins', 'hetongqianshu/.closeWins']);
    await frame.tap('确认支付');
    expect(app.server.last('api/app/addorder')?.fields).toEqual({
      type: '1',
      attach: '支付合同金额',
      price: '3000.00',
      uid: '2001',
      fid: '41',
    });
    // The escrow order's path ends in type=2; the paid download's path carries no type.
    expect(app.plugins.miniPrograms[0]).toMatchObject({
      appId: settings.wx_appid,
      path: 'pages/index/index?orderno=H1&type=2',
    });
  });

  it('a return inside the first 5000 ms is asked once when they are over; later returns ask at once', async () => {
    const { app, frame } = await escrow({ 'api/app/htzfhd': { code: 0, status: 'pending' } });
    await frame.tap('确认支付');
    // Both returns come at 1000 ms, inside the wait: no query goes out yet and the progress box
    // stays. At 5000 ms the two are answered by a single query.
    await app.advance(1000);
    await app.resume();
    await app.resume();
    expect(app.server.count('api/app/htzfhd')).toBe(0);
    expect(app.progress).toBe(true);
    await app.advance(4000);
    expect(app.server.all('api/app/htzfhd').map((r) => r.fields)).toEqual([{ orderNo: 'H1', fid: '41' }]);
    expect(app.toasts).toEqual(['支付处理中~']);
    // The 5000 ms are over, so this return raises the count from 1 to 2 at once.
    await app.resume();
    expect(app.server.count('api/app/htzfhd')).toBe(2);
  });

  it('no return inside the 5000 ms asks nothing when they are over', async () => {
    const { app, frame } = await escrow();
    // 6000 ms pass without a resume, which shows that the end of the wait alone sends no query.
    await frame.tap('确认支付');
    await app.advance(6000);
    expect(app.server.count('api/app/htzfhd')).toBe(0);
  });

  // Each row gives the route, the taps that select it, the query expected and whether the contract
  // view closes. WeChat needs no tap because it is preselected. Its query carries orderNo,
  // Alipay's the gateway's id as order_id.
  it.each([
    ['WeChat', [], { orderNo: 'H1', fid: '41' }, true],
    ['Alipay', ['支付宝支付'], { order_id: 'py_h', fid: '41' }, false],
  ])(
    '%s paid: the list shows its signed tab; only WeChat closes the contract view',
    async (_r, taps, query, closesView) => {
      const { app, calls, frame } = await escrow();
      await app.open('service_hetongQianshu', { fid: 41 });
      await app.open('service_hetongpay', { money: '3000.00', fid: 41 });
      for (const t of taps) await app.frame('service_hetongpay', 'service_hetongpay_content').tap(t);
      await app.frame('service_hetongpay', 'service_hetongpay_content').tap('确认支付');
      // switching afterwards does not change which payment is asked about
      await app.frame('service_hetongpay', 'service_hetongpay_content').tap(taps.length ? '微信支付' : '支付宝支付');
      await app.advance(5000);
      await app.resume();
      expect(app.server.last('api/app/htzfhd')?.fields).toEqual(query);
      expect(calls).toContain('service_hetong/service_hetong_content.tabChange');
      expect(app.windows().includes('service_hetongQianshu')).toBe(!closesView);
      expect(app.toasts).toEqual(['支付成功~']);
      await app.advance(2000);
      expect(app.windows()).not.toContain('service_hetongpay');
      expect(frame.isOpen).toBe(false);
    },
  );

  it('a refused gateway payment shows its error text and stays', async () => {
    const { app, frame } = await escrow({ 'api/app/zhifu': { status: 'failed', data: { error_msg: '金额有误' } } });
    await frame.tap('支付宝支付');
    await frame.tap('确认支付');
    expect(app.server.last('api/app/zhifu')?.fields).toEqual({
      type: '2',
      attach: '支付合同金额',
      price: '3000.00',
      uid: '2001',
      fid: '41',
    });
    // The reply's own error_msg is what the user reads, and the progress box must come down with
    // it.
    expect(app.toasts).toEqual(['金额有误']);
    expect(app.progress).toBe(false);
  });
});

describe('paid download', () => {
  // The fee reply has code 0 and its second row no level_id, yet 9.90 must be found; the
  // callback's code is the text '1' and still counts as paid.
  async function download(server: Record<string, unknown> = {}) {
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/gm': { code: 0, data: [{ level_id: 14, bomlimit: '9.90' }, { bomlimit: '1.00' }] },
        'api/app/zhifu': { status: 'succeeded', id: 'py_d' },
        'api/app/addorder': { code: 1, orderNo: 'DL1' },
        'api/app/download_hetong_pay_callback': { code: '1' },
        ...server,
      },
    });
    const calls = recordCalls(app);
    await app.open('download_hetong_pay', { fid: 41, url: 'https://files.example/c41.pdf' });
    return { app, calls, frame: app.frame('download_hetong_pay', 'download_hetong_pay_content') };
  }

  it('reads the fee of type 14 whatever the code, pays with aaa 1 and sends both ids; paid starts the download', async () => {
    const { app, calls, frame } = await download();
    expect(app.server.last('api/app/gm')?.fields).toEqual({ uid: '2001', type: '14' });
    expect(frame.text()).toContain('您需要支付金额： ¥9.90');
    await frame.tap('支付宝支付');
    await frame.tap('确认支付');
    expect(app.server.last('api/app/zhifu')?.fields).toEqual({
      type: '2',
      attach: '下载合同支付',
      price: '9.90',
      uid: '2001',
      fid: '41',
      aaa: '1',
    });
    // No clock advance comes first: unlike escrow, the download asks on the very first return
    // without a 5000 ms wait.
    await app.resume();
    // Both ids are sent on either route; the one that belongs to the other route is an empty
    // string.
    expect(app.server.last('api/app/download_hetong_pay_callback')?.fields).toEqual({
      order_id: 'py_d',
      orderNo: '',
      fid: '41',
    });
    expect(calls).toContain('service_hetong/service_hetong_content.downloadpdf');
    expect(app.toasts).toEqual(['支付成功~']);
  });

  it('the WeChat order has no suffix and the query carries its number', async () => {
    // Code 0 from the callback means not paid, which ends in the failure toast.
    const { app, frame } = await download({ 'api/app/download_hetong_pay_callback': { code: 0 } });
    await frame.tap('确认支付');
    expect(app.plugins.miniPrograms[0].path).toBe('pages/index/index?orderno=DL1');
    await app.resume();
    expect(app.server.last('api/app/download_hetong_pay_callback')?.fields).toEqual({
      order_id: '',
      orderNo: 'DL1',
      fid: '41',
    });
    expect(app.toasts).toEqual(['支付失败~']);
  });

  // An empty list and a missing reply both leave no amount, so confirming creates no order.
  it.each([[{ code: 1, data: [] }], [null]])('without a fee (%o) nothing is paid', async (gm) => {
    const { app, frame } = await download({ 'api/app/gm': gm });
    await frame.tap('确认支付');
    expect(app.server.count('api/app/addorder')).toBe(0);
  });
});

describe('contract files', () => {
  it('lists the files and downloads one from the image store', async () => {
    const app = await bootApp({
      server: { 'api/app/contract': { code: 1, data: [{ title: '施工合同', fileurl: 'files/a.pdf' }] } },
    });
    await app.open('contract');
    const w = app.win('contract');
    expect(app.server.last('api/app/contract')?.fields).toEqual({ page: '1' });
    expect(w.text()).toContain('电子合同 施工合同 下载');
    await w.tap('下载');
    expect(app.device.downloads[0]).toMatchObject({
      url: `${settings.qiniu_url}files/a.pdf`,
      cache: true,
      allowResume: true,
    });
    expect(app.toasts).toEqual(['下载成功~']);
  });
});

describe('creation fields in their order', () => {
  const server = {
    'api/app/gm': { code: 1, data: [{ level_id: 11, bomlimit: '9.90' }] },
    'api/app/cha_baozheng': { code: 0, yuan: 500 },
    'api/app/addorder': { code: 1, orderNo: 'N1' },
    'api/app/zhifu': { status: 'succeeded', id: 'py_1' },
    'api/app/testPay': { status: 'succeeded', id: 'py_1' },
    'api/app/chongzhi': { status: 'succeeded', id: 'py_1' },
  };
  // Each row holds the window, its parameters, the frame with the button or null when the window
  // itself has it, and the taps needed before paying.
  const screens: [string, Record<string, unknown>, string | null, string[]][] = [
    ['goumai', { id: 1, jc: 1 }, null, ['我已经同意']],
    ['chongzhi', {}, null, []],
    ['service_authpay', { level_id: 15 }, 'service_authpay_content', []],
    ['service_hetongpay', { money: '3000.00', fid: 41 }, 'service_hetongpay_content', []],
    ['download_hetong_pay', { fid: 41, url: 'u' }, 'download_hetong_pay_content', []],
  ];
  // Position matters: entry 0 is the WeChat request and entry 1 the Alipay one, and the loop taps
  // 支付宝支付 only for index 1.
  const wanted: Record<string, [string, string[]][]> = {
    goumai: [
      ['api/app/addorder', ['uid', 'level_id']],
      ['api/app/testPay', ['uid', 'level_id']],
    ],
    chongzhi: [
      ['api/app/addorder', ['type', 'attach', 'realprice', 'uid', 'chongzhi']],
      ['api/app/chongzhi', ['type', 'attach', 'realprice', 'uid']],
    ],
    service_authpay: [
      ['api/app/addorder', ['uid', 'level_id', 'attch']],
      ['api/app/testPay', ['uid', 'level_id', 'attch']],
    ],
    service_hetongpay: [
      ['api/app/addorder', ['type', 'attach', 'price', 'uid', 'fid']],
      ['api/app/zhifu', ['type', 'attach', 'price', 'uid', 'fid']],
    ],
    download_hetong_pay: [
      ['api/app/addorder', ['type', 'attach', 'price', 'uid', 'fid', 'aaa']],
      ['api/app/zhifu', ['type', 'attach', 'price', 'uid', 'fid', 'aaa']],
    ],
  };
  it.each(screens)('%s', async (win, params, frameName, before) => {
    for (const [i, [path, keys]] of wanted[win].entries()) {
      // A new app per route keeps the first payment's state and requests out of the second.
      const app = await bootApp({ store: { uid: '2001' }, server });
      await app.open(win, params);
      const screen = frameName ? app.frame(win, frameName) : app.win(win);
      for (const t of before) await screen.tap(t);
      if (i === 1) await screen.tap('支付宝支付');
      await screen.tap('确认支付');
      // Object.keys keeps insertion order, so this checks order as well as names; a request never
      // sent yields an empty list and fails the comparison.
      expect(Object.keys(app.server.last(path)?.fields ?? {})).toEqual(keys);
    }
  });
});
