/*
 * Checks that typed amounts become whole cents or null, and that a withdrawal is refused or let
 * through by comparing those cents.
 */
import { describe, expect, it } from 'vitest';
import { parseCents, withdrawalRefusal } from './money';

// A missing part counts as zero, so '7.' is 700, but '.' has no digits at all; a third decimal is
// refused, not rounded.
describe('money in cents', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    [' 0.01 ', 1],
    ['.5', 50],
    ['7.', 700],
    ['0.1', 10],
    ['abc', null],
    ['1e3', null],
    ['-1', null],
    ['1.005', null],
    ['1,000', null],
    ['.', null],
    ['', null],
  ])('parseCents(%j) = %s', (t, want) => expect(parseCents(t)).toBe(want));

  // '-5' doesn't parse, so it shares zero's message. 100.01 is 10001 cents against 10000 and is
  // refused; an equal amount passes.
  it.each([
    ['', '100.00', '请输入提现金额'],
    ['abc', '100.00', '提现金额只能为大于0'],
    ['0', '100.00', '提现金额只能为大于0'],
    ['-5', '100.00', '提现金额只能为大于0'],
    ['100.01', '100.00', '提现金额不能大于可提现金额'],
    ['100.00', '100', null],
    ['100', '100.00', null],
    ['9', '10.00', null], // as texts "9" > "10.00"
    ['0.3', '0.30', null], // as floats 0.1 + 0.2 style noise
    ['1', '0.00', '提现金额不能大于可提现金额'],
    ['1', '', '提现金额不能大于可提现金额'], // balance not known yet
  ])('amount %j against balance %j: %s', (a, b, want) => expect(withdrawalRefusal(a, b)).toBe(want));
});
