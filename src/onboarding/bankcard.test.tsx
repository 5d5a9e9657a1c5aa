/*
 * Tests the personal settlement card form: rebuilding a stored card, the checks before saving, the
 * saved fields and the ways out. The stored user kind (leixing) decides the card kind, and with it
 * whether the certificate rows exist. Loading and saving share one address and differ by method,
 * so the scripted server answers by method and the saved helper picks out the POST. Pickers take
 * queued answers, or settle on their opening row when none is queued.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';
import { debugLines } from '../client/core/log';
import { definePage } from '../client/core/page';

/**
 * A full card as the server returns it. Most indexes are strings but bank_acct_type_key is the
 * number 0, so a zero must not be taken for a missing index.
 */
const STORED = {
  card_name: '张师傅',
  cert_type: '00',
  cert_type_key: '0',
  cert_id: '210102198001011234',
  tel_no: '13800000001',
  bank_code: '03130011',
  card_id: '6217000010001234567',
  bank_acct_type: '2',
  prov_code: '0021',
  area_code: '2101',
  type: '1',
  bank_code_key: '14',
  bank_acct_type_key: 0,
  prov_code_key: '5',
  area_code_key: '0',
};

async function boot(o: { leixing?: string; card?: unknown; save?: unknown; id?: number } = {}) {
  // leixing is left out of the store unless given, which allows the case of a user with no stored
  // kind.
  const store: Record<string, string> = { uid: '3003' };
  if (o.leixing !== undefined) store.leixing = o.leixing;
  const app = await bootApp({
    store,
    server: {
      'api/app/user_bank': (req: { method: string }) =>
        req.method === 'GET' ? { code: 1, data: o.card ?? null } : (o.save ?? { code: 1, msg: '绑定成功' }),
    },
    open: { page: 'blank_below', params: {} },
    pages: { blank_below: definePage({ name: 'blank_below', state: () => ({}), view: () => <div /> }) },
  });
  await app.open('bankcard', o.id === undefined ? {} : { id: o.id });
  return app;
}

const form = (app: App) => app.win('bankcard');
const shown = (app: App, name: string) => form(app).field(`[name=${name}]`).value;
const tapField = async (app: App, name: string) => {
  form(app).field(`[name=${name}]`).click();
  await app.settle();
};
/**
 * Finds the first POST, since the loading GET goes to the same address. With no save yet the
 * result is an empty list, which the order test uses as proof that nothing was sent.
 */
const saved = (app: App) =>
  Object.entries(app.server.all('api/app/user_bank').find((r) => r.method === 'POST')?.fields ?? {});

describe('settlement card', () => {
  it('rebuilds every name from the stored indexes and resends each stored code with its index', async () => {
    const app = await boot({ leixing: '1', card: STORED });
    // The card is asked for by user and card kind. In this request bank_acct_type carries the
    // kind, not the account type chosen in the form.
    expect(app.server.last('api/app/user_bank')).toEqual({
      method: 'GET',
      fields: { uid: '3003', bank_acct_type: '1' },
    });
    // These names are not in the stored card; they come from its indexes, for example bank index
    // 14 gives 北京银行.
    expect(['cert_type', 'bank_code', 'bank_acct_type', 'prov_code'].map((n) => shown(app, n))).toEqual([
      '身份证',
      '北京银行',
      '对私',
      '辽宁省 沈阳',
    ]);
    // The picker opens at the stored row 14 and, with no answer queued, settles there, so the save
    // below still has the stored bank.
    await tapField(app, 'bank_code');
    expect(app.device.picks.at(-1)).toMatchObject({ title: '所属银行', selected: 14 });
    // This form's bank table has 27 rows, against 29 in the corporate account form.
    expect(app.device.picks.at(-1)?.items).toHaveLength(27);
    await form(app).tap('确定');
    // As a list of pairs this fixes the order as well, and shows the numeric index 0 going out as
    // '0'.
    expect(saved(app)).toEqual([
      ['card_name', '张师傅'],
      ['cert_type', '00'],
      ['cert_type_key', '0'],
      ['cert_id', '210102198001011234'],
      ['tel_no', '13800000001'],
      ['bank_code', '03130011'],
      ['card_id', '6217000010001234567'],
      ['bank_acct_type', '2'],
      ['prov_code', '0021'],
      ['area_code', '2101'],
      ['uid', '3003'],
      ['type', '1'],
      ['bank_code_key', '14'],
      ['bank_acct_type_key', '0'],
      ['prov_code_key', '5'],
      ['area_code_key', '0'],
    ]);
    expect(app.toasts).toEqual(['绑定成功']);
    // The close comes exactly 2000 ms after the save.
    await app.advance(1999);
    expect(app.windows()).toContain('bankcard');
    await app.advance(1);
    expect(app.windows()).not.toContain('bankcard');
    // card, certificate and phone numbers never reach the log in clear
    const log = debugLines().join('\n');
    for (const secret of ['6217000010001234567', '210102198001011234', '13800000001'])
      expect(log).not.toContain(secret);
  });

  // User kinds 2 and 4 both map to card kind 2, which has no certificate rows; kind 1 and a
  // missing kind map to card kind 1, which has them.
  it.each([
    ['kind 2', '2', '2', false],
    ['kind 4', '4', '2', false],
    ['an individual', '1', '1', true],
    // no stored kind: the card kind 1 shows, checks and sends the certificate rows alike
    ['no stored kind', undefined, '1', true],
  ])('%s: card kind %s, certificate rows shown, checked and sent: %s', async (_t, leixing, kind, cert) => {
    // There is no stored card here, so the card kind in the request can come only from the user
    // kind.
    const app = await boot({ leixing });
    expect(app.server.last('api/app/user_bank')?.fields.bank_acct_type).toBe(kind);
    expect(form(app).query('[name=cert_type]') !== null).toBe(cert);
    await form(app).type('[name=card_name]', '王五');
    await form(app).tap('确定');
    // With the name filled in, the next complaint shows which rows are checked: the certificate
    // type if those rows exist, otherwise straight on to the mobile number.
    expect(app.toasts.at(-1)).toBe(cert ? '请选择证件类型' : '请输入手机号');
    if (cert) {
      await tapField(app, 'cert_type');
      await form(app).type('[name=cert_id]', '210102199001011234');
    }
    await form(app).type('请输入手机号', '13700003003');
    await tapField(app, 'bank_code');
    await form(app).type('[name=card_id]', '6222020200112233445');
    await tapField(app, 'bank_acct_type');
    // Province row 5 and area row 0 give the codes 0021 and 2101 checked at the end.
    app.device.linkedAnswers.push([5, 0]);
    await tapField(app, 'prov_code');
    await form(app).tap('确定');
    const fields = Object.fromEntries(saved(app));
    expect(fields.type).toBe(kind);
    // The posted type is the card kind, while bank_acct_type is the account type from the picker.
    // It is '2' in all four cases, so the two must not be mixed up.
    expect(fields.bank_acct_type).toBe('2');
    // The three certificate fields are sent together or not at all; hidden rows must not go out as
    // empty fields.
    expect('cert_type' in fields && 'cert_type_key' in fields && 'cert_id' in fields).toBe(cert);
    expect([fields.prov_code, fields.prov_code_key, fields.area_code, fields.area_code_key]).toEqual([
      '0021',
      '5',
      '2101',
      '0',
    ]);
  });

  it('checks in order, one toast at a time, and sends nothing until all pass', async () => {
    const app = await boot({ leixing: '1' });
    const f = form(app);
    // Each toast is paired with the action that satisfies its check, in the order the form is
    // expected to check.
    const steps: [string, () => Promise<void>][] = [
      ['请输入开户姓名', () => f.type('[name=card_name]', '王五')],
      ['请选择证件类型', () => tapField(app, 'cert_type')],
      ['请输入证件号', () => f.type('[name=cert_id]', '210102199001011234')],
      ['请输入手机号', () => f.type('请输入手机号', '13700003003')],
      ['请选择所属银行', () => tapField(app, 'bank_code')],
      ['请输入银行卡号', () => f.type('[name=card_id]', '6222020200112233445')],
      ['请选择账户类型', () => tapField(app, 'bank_acct_type')],
      ['请选择开户行所在地', () => tapField(app, 'prov_code')],
    ];
    // Each tap must stop at the first unmet check, so filling one field moves the toast on by
    // exactly one step.
    for (const [toast, fill] of steps) {
      await f.tap('确定');
      expect(app.toasts.at(-1)).toBe(toast);
      await fill();
    }
    expect(saved(app)).toEqual([]);
    // Holding the reply keeps the first save open while the second tap arrives; one pending
    // request shows that the second was dropped.
    app.server.hold('api/app/user_bank');
    await f.tap('确定');
    await f.tap('确定');
    expect(app.server.pending('api/app/user_bank')).toHaveLength(1);
  });

  it('a stored card without a bank index keeps its code; an index outside the table shows nothing', async () => {
    // A null index means none was stored, while 40 lies outside the province table. Both show an
    // empty field rather than failing, and the rest of the card still loads.
    const app = await boot({ leixing: '1', card: { ...STORED, bank_code_key: null, prov_code_key: '40' } });
    expect(shown(app, 'bank_code')).toBe('');
    expect(shown(app, 'prov_code')).toBe('');
    expect(shown(app, 'cert_type')).toBe('身份证');
    expect(form(app).field('[name=card_name]').value).toBe('张师傅');
    await tapField(app, 'bank_code');
    // Without a usable index the picker opens at row 0.
    expect(app.device.picks.at(-1)?.selected).toBe(0);
    app.device.pickAnswers.length = 0;
    await form(app).tap('确定');
    // The picker settled on row 0, so the code and index of that row replace the stored code
    // 03130011 as a pair.
    expect(Object.fromEntries(saved(app))).toMatchObject({ bank_code: '01020000', bank_code_key: '0' });
  });

  it('a refused save shows its msg and keeps the form; no reply shows nothing', async () => {
    const app = await boot({ leixing: '1', card: STORED, save: { code: 0, msg: '银行卡号格式不正确' } });
    await form(app).type('[name=card_id]', '123');
    await form(app).tap('确定');
    expect(app.toasts).toEqual(['银行卡号格式不正确']);
    // 3000 ms is longer than the 2000 ms close delay of a good save, so the form really stays.
    await app.advance(3000);
    expect(app.windows()).toContain('bankcard');
    expect(form(app).field('[name=card_id]').value).toBe('123');
    // Switches the same server to no reply for the second attempt.
    app.server.reply('api/app/user_bank', null);
    await form(app).tap('确定');
    // Still the one toast from the refusal, so the unanswered save added none.
    expect(app.toasts).toHaveLength(1);
  });

  // An id of 1 makes the card mandatory: the back key shows a toast and the form stays. Without an
  // id the same key simply closes it.
  it.each([
    ['the gate chain', 1, ['请绑定银行卡~!'], true],
    ['the mine tile', undefined, [], false],
  ])('opened by %s: the back key keeps the form: %s', async (_t, id, toasts, stays) => {
    const app = await boot({ leixing: '1', id });
    await app.back();
    expect(app.toasts).toEqual(toasts);
    expect(app.windows().includes('bankcard')).toBe(stays);
    // isOpen comes first because in the second case the window is already gone. In the mandatory
    // case it shows that this form offers no 返回首页 button.
    expect(form(app).isOpen && form(app).has('返回首页')).toBe(false);
  });
});
