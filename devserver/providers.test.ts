/*
 * Pins the seeded provider records and the lookups on them: record ids against user ids, the
 * spread of trades and cities, and the exact fields of a card. Each test starts from emptied
 * tables, which seed again on first use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from './db';
import { card, personOf, providerByUid, providers, TRADES } from './providers';
import { users } from './users';

beforeEach(reset);

describe('stand-in providers', () => {
  it('seeds 45 trade cards over at least 11 trades in 沈阳市, a few elsewhere, and two pages of outside services, record ids apart from user ids', () => {
    const all = providers();
    expect(all.length).toBe(56);
    // The 11 outside services plus record 505, a signed-in provider of kind 4, make 12.
    const outside = all.filter((p) => p.leixing === 4);
    expect(outside.length).toBeGreaterThan(10);
    // Outside rows whose index divides by 4 (48 and 52) get type_id 0, which matches no trade.
    expect(outside.some((p) => card(p).type === null)).toBe(true);
    const home = all.filter((p) => p.city === '沈阳市');
    expect(new Set(home.map((p) => p.type_id)).size).toBeGreaterThanOrEqual(11);
    expect(all.length - home.length).toBeGreaterThan(0);
    const uids = new Set([...users().map((u) => u.uid), ...all.map((p) => p.uid)]);
    for (const p of all) expect(uids.has(p.id)).toBe(false);
    expect(new Set(all.map((p) => p.id)).size).toBe(56);
    expect(TRADES.length).toBeGreaterThanOrEqual(11);
  });

  it('links the signed-in providers to their records and names every provider user', () => {
    expect(providerByUid(3009)?.id).toBe(502);
    expect(providerByUid(1001)?.name).toBe('张师傅');
    // 4020 is 4001 + 19, so this is record 520.
    expect(personOf(4020)?.name).toBe(providers().find((p) => p.uid === 4020)?.name);
    expect(personOf(2001)?.name).toBe('李女士');
    // The match is exact, so a field added to card must be added here too.
    expect(Object.keys(card(providers()[0])).sort()).toEqual(
      [
        'abstract',
        'amount_type',
        'avatar',
        'city',
        'company',
        'fuwu',
        'id',
        'leixing',
        'level',
        'name',
        'price',
        'province',
        'type',
      ].sort(),
    );
  });
});
