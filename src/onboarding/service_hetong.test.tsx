/*
 * Tests the contract list from its first request to the windows its cards open, then the pure
 * choice of a card's action on its own. The list tests boot an app with scripted replies, open the
 * window, and either tap in the frame or call its ops by name, as other windows would. They
 * compare the sequence of list requests, the recorded window openings, the toasts and the progress
 * box. Held replies and advanced time expose the moments while a request or delay is still
 * running. The card tests need no app: they pass a row and a user id straight to cardAction.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp, type Req } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { debugLines } from '../client/core/log';
import { settings } from '../client/core/settings';
import { cardAction } from './service_hetong';

/**
 * The sample contract has 1001 in uid, which the card tests treat as party B, and 2001 in qid,
 * party A. By default it awaits the first signature (status 1, count 0), and overrides are spread
 * last.
 */
const row = (o: Record<string, unknown> = {}) => ({
  id: 31,
  transactionNo: 'HT202405010031',
  faqiriqi: '2024-5-1',
  yifang: '(铁西店)张师傅',
  guzhu: '李女士',
  status: 1,
  uid: 1001,
  qid: 2001,
  count: 0,
  jiage: '800',
  order_status: 0,
  take_orders: 1,
  ...o,
});

/**
 * The query carries a marker word, so that tests can search the debug lines for it and show that
 * the address was not logged.
 */
const SIGN = 'https://esign.example/sign?t=secret';

/**
 * The list replies with one row for page 1 and a refusal for later pages, which ends the paging.
 * The row's id follows the requested status: tab 1 gives 100 and tab 2 gives 200.
 */
const server = (o: Record<string, unknown> = {}) => ({
  'api/ms/selqinshu': (req: Req) =>
    req.fields.page === '1'
      ? { code: 1, data: [row({ id: Number(req.fields.status) * 100 })] }
      : { code: 0, msg: '没有更多了' },
  'api/app/FddAccount': { code: 1, data: 'FDDP1001' },
  'api/app/Person': { code: 1, data: { url: 'https://esign.example/cert?t=secret' } },
  'api/app/qianshuhetong': { code: 1, data: SIGN },
  ...o,
});

/**
 * Openings are recorded only after the list itself is open, so opens holds just what the test's
 * own steps cause. The default user is party B.
 */
async function list(o: Record<string, unknown> = {}, params: Record<string, unknown> = {}, uid = '1001') {
  const app = await bootApp({ store: { uid }, server: server(o) });
  await app.open('service_hetong', params);
  const opens = recordOpens(app);
  return { app, l: app.frame('service_hetong', 'service_hetong_content'), opens };
}

/**
 * The fields of each list request in order: the length shows whether a step reloaded, the last
 * entry which page and tab it asked for.
 */
const asked = (app: App) => app.server.all('api/ms/selqinshu').map((r) => r.fields);

describe('contract list', () => {
  it('loads page 1 of 待签署, draws the cards and pages on scrolling; the customer centre sends type 2', async () => {
    const { app, l } = await list();
    expect(app.win('service_hetong').text()).toContain('电子合同');
    expect(asked(app)).toEqual([{ page: '1', uid: '1001', status: '1' }]);
    expect(l.text()).toContain(
      '雇主网络服务协议 合同编号: HT202405010031 创建时间: 2024-5-1 合同发起人: (铁西店)张师傅 合同签署人: 李女士 等待甲方签署',
    );
    await l.scrollToBottom();
    expect(asked(app).at(-1)).toEqual({ page: '2', uid: '1001', status: '1' });
    expect(l.text()).toContain('没有更多了');
    // This is a second app with its own request log, so its first entry is the customer centre's.
    // The type field goes out only when the window was opened with one.
    const c = await list({}, { type: 2 }, '2001');
    expect(asked(c.app)).toEqual([{ page: '1', uid: '2001', status: '1', type: '2' }]);
  });

  it('a refused first page empties the list and shows its msg', async () => {
    const { l } = await list({ 'api/ms/selqinshu': { code: 0, msg: '暂无合同' } });
    // The whole text of the frame is compared, so the two tabs and the message are all that
    // remains and no card is left.
    expect(l.text()).toBe('待签署 已签署 暂无合同');
  });

  it('the current tab does not reload; the other loads from page 1; tabChange with 2 and 1 reloads even when current', async () => {
    const { app, l } = await list();
    await l.tap('待签署');
    expect(asked(app)).toHaveLength(1);
    await l.tap('已签署');
    expect(asked(app).at(-1)).toEqual({ page: '1', uid: '1001', status: '2' });
    expect(l.query('.ht-tabs .selected')?.textContent).toBe('已签署');
    // The second tab is already current. A last argument of 0 leaves the count at two requests,
    // while 1 forces a reload and makes it three.
    await app.call('service_hetong', 'service_hetong_content', 'tabChange', 2, 0);
    expect(asked(app)).toHaveLength(2);
    await app.call('service_hetong', 'service_hetong_content', 'tabChange', 2, 1);
    expect(asked(app)).toHaveLength(3);
  });

  it('after signing, refresh_list reloads page 1 of the current tab, and the next scroll asks page 2 once', async () => {
    const { app, l } = await list();
    await l.tap('已签署');
    // This scroll reaches the refused page 2, so the list has already ended when the refresh
    // comes.
    await l.scrollToBottom();
    await app.call('service_hetong', 'service_hetong_content', 'refresh_list');
    expect(asked(app).at(-1)).toEqual({ page: '1', uid: '1001', status: '2' });
    const before = asked(app).length;
    await l.scrollToBottom();
    // Slicing off the earlier requests leaves what this scroll sent. Exactly one request for page
    // 2 shows that the refresh reset the page number and also lifted the end of the list.
    expect(asked(app).slice(before)).toEqual([{ page: '2', uid: '1001', status: '2' }]);
  });

  it('去签署 and 查看合同 open the view, 支付 the escrow payment with the amount', async () => {
    // Seen by party A, the three rows give three different buttons: unsigned, signed but unpaid,
    // and paid. The amount 650 differs from the default 800, so the payment parameters must come
    // from the tapped row.
    const rows = [
      row({ id: 31, count: 0 }),
      row({ id: 40, status: 2, jiage: '650' }),
      row({ id: 41, status: 2, order_status: 1 }),
    ];
    const { app, l, opens } = await list({ 'api/ms/selqinshu': { code: 1, data: rows } }, {}, '2001');
    await l.tap('去签署');
    await l.tap('支付');
    await l.tap('查看合同');
    expect(opens.map((o) => [o.name, o.params])).toEqual([
      ['service_hetongQianshu', { fid: 31 }],
      ['service_hetongpay', { money: '650', fid: 40 }],
      ['service_hetongQianshu', { fid: 41 }],
    ]);
    expect(app.windows()).toContain('service_hetongQianshu');
  });

  it('the e-sign road: an account, the certification page in page1, and a refused account toasts its data', async () => {
    const { app, opens } = await list();
    // The ids chain through the replies: the account's data becomes customer_id in the next
    // request, and that reply's url becomes tourl of the opened page. The contract's id, type and
    // amount are carried along unchanged.
    await app.call('service_hetong', 'service_hetong_content', 'toauth', 31, 2, '800');
    expect(app.server.last('api/app/FddAccount')?.fields).toEqual({ uid: '1001', type: '1' });
    expect(app.server.last('api/app/Person')?.fields).toEqual({ uid: '1001', customer_id: 'FDDP1001' });
    expect(opens.at(-1)).toEqual({
      name: 'page1',
      page: 'ad',
      params: {
        name: '个人认证',
        tourl: 'https://esign.example/cert?t=secret',
        ht: 0,
        fid: 31,
        type: 2,
        jiage: '800',
        customer_id: 'FDDP1001',
      },
    });
    expect(debugLines().filter((l) => l.includes('secret'))).toEqual([]);
    const refused = await list({ 'api/app/FddAccount': { code: 0, data: '用户不存在' } });
    await refused.app.call('service_hetong', 'service_hetong_content', 'toauth', 31, 2, '800');
    expect(refused.app.toasts).toEqual(['用户不存在']);
    expect(refused.app.server.count('api/app/Person')).toBe(0);
    const noPage = await list({ 'api/app/Person': { code: 0, msg: '失败' } });
    // Calling person directly skips the account step, so this covers a refusal of the
    // certification page alone: it opens nothing and shows nothing, unlike a refused account.
    await noPage.app.call('service_hetong', 'service_hetong_content', 'person', 'FDDP1001', 31, 2, '800');
    expect(noPage.opens).toEqual([]);
    expect(noPage.app.toasts).toEqual([]);
  });

  // The last column tells whether the signing page opens. The progress box has to come down in all
  // four cases, including a successful reply whose address is not usable.
  it.each([
    ['the signing address', { code: 1, data: SIGN }, true],
    ['a refusal', { code: 0, msg: '合同已签署' }, false],
    ['no reply', null, false],
    ['an address that is not http(s)', { code: 1, data: 'javascript:alert(1)' }, false],
  ])('extsign with %s takes its progress box down', async (_t, reply, opened) => {
    const { app, opens } = await list({ 'api/app/qianshuhetong': reply });
    // Without the hold the reply could arrive before the progress box is seen up. In the opened
    // page's parameters, id is the user and fid the contract.
    app.server.hold('api/app/qianshuhetong');
    await app.call('service_hetong', 'service_hetong_content', 'extsign', 31, 'FDDP1001', 2, '800');
    expect(app.progress).toBe(true);
    expect(app.server.pending('api/app/qianshuhetong')[0].fields).toEqual({
      customer_id: 'FDDP1001',
      type: '2',
      id: '31',
    });
    app.server.release('api/app/qianshuhetong');
    await app.settle();
    expect(app.progress).toBe(false);
    expect(opens).toEqual(
      opened
        ? [
            {
              name: 'hetongqianshu',
              page: 'ad',
              params: { name: '签署电子合同', tourl: SIGN, id: '1001', ht: 1, jiage: '800', fid: 31 },
            },
          ]
        : [],
    );
    expect(debugLines().filter((l) => l.includes('secret'))).toEqual([]);
  });

  // the server's own files come as paths below common_url
  const below = (path: string) => new URL(settings.common_url + path, location.href).href;
  // The columns are the address given, the state the device reports, the number of downloads
  // started and the toasts. Where no download starts, the reported state plays no part, so those
  // rows show no success message.
  it.each([
    ['a finished download', 'https://files.example/ht.pdf', 'finished', 1, ['下载成功,_downloads/']],
    ['a failed download', 'https://files.example/ht.pdf', 'failed', 1, []],
    ['a path below common_url', 'uploads/ht/31.pdf', 'finished', 1, ['下载成功,_downloads/']],
    ['a path from the root', '/uploads/ht/31.pdf', 'finished', 1, ['下载成功,_downloads/']],
    ['a path that looks like another host', '//evil.example/ht.pdf', 'finished', 1, ['下载成功,_downloads/']],
    ['an address that is not http(s)', 'file:///etc/passwd', 'finished', 0, []],
    ['a script address', 'javascript:alert(1)', 'finished', 0, []],
    ['no address', '', 'finished', 0, []],
  ] as const)('downloadpdf: %s brings the box down', async (_t, url, state, n, toasts) => {
    const { app } = await list();
    // The device's outcome has to be set before the call, as the download runs inside it.
    app.device.downloadState = state;
    await app.call('service_hetong', 'service_hetong_content', 'downloadpdf', 31, url);
    expect(app.progress).toBe(true);
    // 2999 ms and then 1 ms pin the wait before the download to 3000 ms; the box is up throughout
    // it.
    await app.advance(2999);
    expect(app.device.downloads).toHaveLength(0);
    await app.advance(1);
    expect(app.device.downloads).toHaveLength(n);
    // An http(s) address is expected unchanged. Anything else loses its leading slashes and is
    // placed below common_url, so "uploads/ht/31.pdf" and "/uploads/ht/31.pdf" give the same
    // address, and two leading slashes cannot select another host.
    const want = /^https?:/.test(url) ? url : below(url.replace(/^\/+/, ''));
    if (n) expect(app.device.downloads[0]).toMatchObject({ url: want, cache: true, allowResume: true });
    expect(app.progress).toBe(false);
    // The digits of the file name are cut off, so the check does not depend on the generated name.
    expect(app.toasts.map((t) => t.replace(/\d+\.pdf$/, ''))).toEqual(toasts);
  });

  it('download_hetong_pay asks first; 确认 opens the paid download, 取消 nothing', async () => {
    const { app, opens } = await list();
    for (const answer of ['取消', '确认']) {
      // The call is not awaited, because it waits for the dialog that is answered a few lines
      // below. Both answers run in one app, so the single opening recorded at the end belongs to
      // one of the two rounds.
      void app.call('service_hetong', 'service_hetong_content', 'download_hetong_pay', 31, 'https://f.example/a.pdf');
      await app.settle();
      expect(app.dialog).toMatchObject({ text: '下载合同需要付费,是否前往付费', buttons: ['取消', '确认'] });
      await app.answer(answer);
    }
    expect(opens).toEqual([
      { name: 'download_hetong_pay', page: 'download_hetong_pay', params: { fid: 31, url: 'https://f.example/a.pdf' } },
    ]);
  });
});

describe("a contract card's action", () => {
  // A card offers either a plain label or a button; an empty string here means that it offers
  // neither.
  const act = (o: Record<string, unknown>, me: string) => {
    const a = cardAction(row(o), me);
    return a.label ?? a.button?.text ?? '';
  };
  // The rows mix numbers and text for status, count and order_status, since both forms must lead
  // to the same action. Payment is offered to party A alone, and only for an order_status of 0
  // that is really present: null gives "查看合同", as does a take_orders of 2. A user who is both
  // parties is not asked to pay either.
  it.each([
    ['B, awaiting party A', { status: 1, count: 0 }, '1001', '等待甲方签署'],
    ['B, party A signed', { status: '1', count: '1' }, '1001', '去签署'],
    ['B, an odd count', { status: 1, count: 2 }, '1001', ''],
    ['B, signed and unpaid', { status: 2, order_status: 0 }, '1001', '查看合同'],
    ['A, awaiting its signature', { status: 1, count: 0 }, '2001', '去签署'],
    ['A, after signing', { status: 1, count: 1 }, '2001', ''],
    ['A, signed and unpaid', { status: 2, order_status: '0', take_orders: '1' }, '2001', '支付'],
    ['A, signed and paid', { status: 2, order_status: 1 }, '2001', '查看合同'],
    ['A, signed, order being served', { status: 2, order_status: 0, take_orders: 2 }, '2001', '查看合同'],
    ['A, signed, no payment state', { status: 2, order_status: null }, '2001', '查看合同'],
    ['both parties at once', { status: 2, uid: 2001, qid: 2001 }, '2001', '查看合同'],
    ['neither party, signed', { status: 2 }, '3001', '查看合同'],
    ['neither party, unsigned', { status: 1, count: 1 }, '3001', ''],
  ])('%s', (_t, o, me, want) => {
    expect(act(o, me)).toBe(want);
  });

  // The arguments are the contract id, the party number and the amount. Party B gets 0 even though
  // the row says 800.
  it('B signs as party 2 with no amount, A as party 1 with the amount', () => {
    expect(cardAction(row({ count: 1 }), '1001').button?.args).toEqual([31, 2, 0]);
    expect(cardAction(row({ count: 0 }), '2001').button?.args).toEqual([31, 1, '800']);
  });
});
