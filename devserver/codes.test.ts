/*
 * Runs one set of rules for texted codes against three operations that accept one, calling the
 * merged login and registration handlers directly. A test has a code texted through the popup
 * route, reads it back through the development route, then submits right or wrong values as
 * `verify`. The code, its count of wrong tries and the time of the last text carry over between
 * calls, so the order of steps within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asker } from './ask';
import { CODE_GAP_MS, CODE_LIFE_MS } from './codes';
import { reset } from './db';
import { routes as login } from './routes/login';
import { routes as register } from './routes/register';

const ask = asker({ ...login, ...register });
const lastCode = (phone: string) => ask('dev/last-code', { phone }, 'GET').code as string | null;
/**
 * Gives the next four-digit code, wrapping at the end, so it never equals the real one: 1000
 * becomes 1001, and 9999 becomes 1000.
 */
const wrong = (code: string) => String(((Number(code) - 999) % 9000) + 1000);

// every operation that checks a texted code, with the fields it needs besides the code
const OPERATIONS: [string, string, string, Record<string, string>][] = [
  ['the code login', 'api/app/register', '13800000001', {}],
  ['the registration', 'api/app/login', '13600000042', { password: 'secret42' }],
  ['the change of phone', 'api/app/account', '13600000043', { id: '1001' }],
];

beforeEach(() => {
  reset();
  // Texting a code prints it, so the console is silenced here.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(OPERATIONS)('the texted code of %s', (_name, path, phone, fields) => {
  const text = () => {
    expect(ask('api/app/popup', { phone })).toMatchObject({ code: 1 });
    return lastCode(phone) as string;
  };

  it('is spent by its fifth wrong try', () => {
    vi.useFakeTimers({ now: Date.parse('2024-06-01T02:00:00Z') });
    const code = text();
    for (let i = 0; i < 4; i++) expect(ask(path, { ...fields, phone, verify: wrong(code) })).toMatchObject({ code: 0 });
    expect(lastCode(phone)).toBe(code);
    expect(ask(path, { ...fields, phone, verify: wrong(code) })).toMatchObject({ code: 0 });
    expect(lastCode(phone)).toBeNull();
    expect(ask(path, { ...fields, phone, verify: code })).toMatchObject({ code: 0, msg: '验证码错误' });
    // a new code, a minute after the last, starts over
    vi.advanceTimersByTime(CODE_GAP_MS);
    // Without the minute's advance, `text()` would fail, since spending a code does not shorten
    // the wait for the next.
    expect(ask(path, { ...fields, phone, verify: text() })).toMatchObject({ code: 1 });
  });

  it('still works after four wrong tries', () => {
    const code = text();
    for (let i = 0; i < 4; i++) ask(path, { ...fields, phone, verify: wrong(code) });
    expect(ask(path, { ...fields, phone, verify: code })).toMatchObject({ code: 1 });
  });

  it('expires 5 minutes after it was texted', () => {
    vi.useFakeTimers({ now: Date.parse('2024-06-01T02:00:00Z') });
    const code = text();
    // At 299,000 ms the code is still live; one more second reaches 300,000 ms, and the limit
    // itself already counts as expired.
    vi.advanceTimersByTime(CODE_LIFE_MS - 1000);
    expect(lastCode(phone)).toBe(code);
    vi.advanceTimersByTime(1000);
    expect(lastCode(phone)).toBeNull();
    expect(ask(path, { ...fields, phone, verify: code })).toMatchObject({ code: 0, msg: '验证码错误' });
  });

  it('is texted to a number at most once a minute, also after it was spent', () => {
    vi.useFakeTimers({ now: Date.parse('2024-06-01T02:00:00Z') });
    const code = text();
    for (let i = 0; i < 5; i++) ask(path, { ...fields, phone, verify: wrong(code) });
    vi.advanceTimersByTime(CODE_GAP_MS - 1000);
    expect(ask('api/app/popup', { phone })).toMatchObject({ code: 0, msg: '验证码已发送，请稍后再试' });
    expect(lastCode(phone)).toBeNull();
    vi.advanceTimersByTime(1000);
    // The refused request left no code behind and did not restart the minute, so the next one
    // succeeds at exactly 60,000 ms.
    expect(lastCode(phone)).toBeNull();
    expect(text()).not.toBe('');
  });
});
