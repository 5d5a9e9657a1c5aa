/*
 * Exercises the reply coercers, the amount and query helpers, the debug log and the page unit's
 * drawing. The first groups call plain functions, while the later ones also boot an app with
 * canned server replies and read what it logged or drew. The log is one module-level list that
 * outlives a test, so the test comparing it whole clears it first; the others look for one line or
 * the last.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';
import { isOk, same, toNum, toText } from './coerce';
import { clearLog, debugLines, debugLog, logJson, MASK, masked } from './log';
import { changeTwoDecimal, GetQueryString } from './main';
import { definePage } from './page';

// Codes compare through a numeric key, so '01' becomes 1 and passes. An array is refused before
// its contents are looked at.
describe('reply tests and coercers', () => {
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: '01' }, true],
    [{ code: 'ok' }, false],
    [{ msg: 'x' }, false],
    ['<html>502</html>', false],
    [null, false],
    [[{ code: 1 }], false],
  ])('isOk(%j) is %s', (r, want) => expect(isOk(r)).toBe(want));

  it('compares ids, levels and kinds alike as numbers or texts', () => {
    expect(same(7, '7')).toBe(true);
    expect(same('7', ' 7 ')).toBe(true);
    // Number('') is 0, so without the early exit for blank text a zero id would match an empty
    // one.
    expect(same(0, '')).toBe(false);
    expect(same('', '')).toBe(false);
    expect(same(' ', '')).toBe(false);
    expect(same(null, undefined)).toBe(false);
    expect(same('A', 'A')).toBe(true);
  });

  it('reads odd fields as empty, never "undefined" or "NaN"', () => {
    expect([toText(undefined), toText(null), toText({}), toText(Number.NaN), toText(3)]).toEqual(['', '', '', '', '3']);
    expect([toNum('x'), toNum('12.5'), toNum(null, -1), toNum(Number.POSITIVE_INFINITY)]).toEqual([0, 12.5, -1, 0]);
  });
});

describe('main routines', () => {
  it.each([
    [5, '5.00'],
    ['1.5', '1.50'],
    ['abc', '0.00'],
    ['', '0.00'],
    [3, '3.00'],
    ['12.345元', '12.35'],
    [0.125, '0.13'],
    [-1.005, '-1.00'],
  ])('changeTwoDecimal(%j) = %s', (a, want) => expect(changeTwoDecimal(a)).toBe(want));

  it('GetQueryString decodes a parameter and gives null when absent', () => {
    expect(GetQueryString('a', 'http://x/p?a=%E6%88%91&b=2')).toBe('我');
    expect(GetQueryString('c', 'http://x/p?a=1')).toBeNull();
  });
});

describe('debug log', () => {
  it('masks passwords, texted codes, phone, card, certificate and ID numbers at any depth', () => {
    // data is not a secret name, so masking descends into it and its list; cert_type stays
    // readable because the pattern takes cert only with id, no or num.
    const m = masked({
      phone: '138',
      tel_no: '139',
      legal_mp: '137',
      password: 'p',
      verify: '1234',
      bank_card: '6222',
      cert_id: '2101',
      data: { id_card: 'x', list: [{ card_no: '1' }] },
      cert_type: '00',
    }) as Record<string, unknown>;
    expect(m).toEqual({
      phone: MASK,
      tel_no: MASK,
      legal_mp: MASK,
      password: MASK,
      verify: MASK,
      bank_card: MASK,
      cert_id: MASK,
      data: { id_card: MASK, list: [{ card_no: MASK }] },
      cert_type: '00',
    });
  });

  it('writes replies and no-replies of page calls with extra fields masked', async () => {
    const app = await bootApp({ open: { page: 'privacy_1' }, server: { 'api/app/privacy': { code: 1, data: 'x' } } });
    const p = app.win('privacy_1');
    expect(p.isOpen).toBe(true);
    // Reading the lines flushes the queued replies, so no wait for an idle browser is needed.
    expect(debugLines().some((l) => l.startsWith('reply api/app/privacy {"code":1'))).toBe(true);
    await bootApp({ open: { page: 'privacy_1' }, server: { 'api/app/privacy': null } });
    expect(debugLines().at(-1)).toBe('no reply api/app/privacy null');
    expect(masked({ data: 'hash' }, ['data'])).toEqual({ data: MASK });
  });

  it('writes a pending reply before a later line, and a log-out drops the pending ones', () => {
    clearLog();
    // This only queues the reply; debugLog flushes the queue before adding its own line, which
    // keeps the order.
    logJson('reply a', { code: 1, pwd: 'x' });
    debugLog('plain');
    expect(debugLines()).toEqual(['reply a {"code":1,"pwd":"***"}', 'plain']);
    logJson('reply b', { code: 1 });
    clearLog();
    expect(debugLines()).toEqual([]);
  });
});

describe('page unit', () => {
  it("draws a start-up's synchronous sets once, and each later set at once", async () => {
    const views: number[] = [];
    const page = definePage({
      name: 'counter',
      state: () => ({ n: 0 }),
      start(p) {
        p.set({ n: 1 });
        p.set({ n: 2 });
        p.set({ n: 3 });
      },
      ops: {
        bump: (p) => p.set({ n: p.state.n + 1 }),
      },
      // Each draw calls the view once, so the recorded values count draws as well as show state.
      view: (s) => {
        views.push(s.n);
        return <p>n {s.n}</p>;
      },
    });
    const app = await bootApp({ pages: { counter: page }, open: { page: 'counter' } });
    // Mounting draws 0 first; the three sets in start only mark the state stale, and one draw
    // afterwards shows 3.
    expect(views).toEqual([0, 3]);
    await app.call('counter', null, 'bump');
    expect(views).toEqual([0, 3, 4]);
    expect(app.win('counter').text()).toBe('n 4');
  });
});
