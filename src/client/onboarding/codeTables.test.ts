/*
 * Pins the settlement tables to fixed rows, codes and names, because stored records point at rows
 * by index and a shifted row would show another place or bank. The later cases feed the index
 * parser and the lookups with malformed and out-of-range input, which must end in null or an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { BANKS, PERSONAL_BANKS, PROVINCES, parseIndex, placeName, rowName, storedCoded, wire } from './codeTables';

describe('settlement code tables', () => {
  it('holds 34 provinces with 378 areas, the last three in their fixed order', () => {
    expect(PROVINCES).toHaveLength(34);
    expect(PROVINCES.reduce((n, p) => n + p.childs.length, 0)).toBe(378);
    expect(PROVINCES.slice(31).map((p) => [p.id, p.value, p.childs[0].id])).toEqual([
      ['2003', '台湾省', '9903'],
      ['2001', '香港特别行政区', '9901'],
      ['2002', '澳门特别行政区', '9902'],
    ]);
  });

  // Both ways of building area codes appear here: province 5 area 0 joins "21" and serial "01"
  // into 2101, while province 11 lists its codes because they jump from 3412 to 3414.
  it.each([
    [0, 0, '0011', '1100', '北京市 北京市'],
    [5, 0, '0021', '2101', '辽宁省 沈阳'],
    [11, 11, '0034', '3412', '安徽省 马鞍山'],
    [11, 12, '0034', '3414', '安徽省 铜陵'],
    [28, 2, '0063', '6322', '青海省 海北'],
    [30, 17, '0065', '6518', '新疆维吾尔自治区 五家渠'],
  ])('province %i area %i is %s / %s, shown "%s"', (p, a, prov, area, shown) => {
    expect(PROVINCES[p].id).toBe(prov);
    expect(PROVINCES[p].childs[a].id).toBe(area);
    expect(placeName(p, a)).toBe(shown);
  });

  it('the personal bank edition is the first 27 rows of the corporate one', () => {
    expect(BANKS).toHaveLength(29);
    expect(PERSONAL_BANKS).toEqual(BANKS.slice(0, 27));
    expect([rowName(BANKS, 27), rowName(BANKS, 28), rowName(PERSONAL_BANKS, 26)]).toEqual([
      '盛京银行',
      '中国邮政储蓄银行',
      '浙商银行',
    ]);
    expect(rowName(PERSONAL_BANKS, 27)).toBe('');
    expect(BANKS[14].id).toBe('03130011');
  });

  it.each([
    [0, 0],
    ['0', 0],
    [' 12 ', 12],
    [null, null],
    [undefined, null],
    ['', null],
    ['x', null],
    [1.5, null],
  ])('index %j reads as %j', (v, want) => {
    expect(parseIndex(v)).toBe(want);
  });

  it('a stored code stays a text and goes back with its index; an index outside its table shows nothing', () => {
    const c = storedCoded({ cert_type: '00', cert_type_key: '0' }, 'cert_type', 'cert_type_key');
    expect(wire(c)).toEqual(['00', '0']);
    expect(wire(storedCoded({}, 'bank_code', 'bank_code_key'))).toEqual(['', '']);
    // Both indexes are one past the end: there are 34 provinces, and province 5 has 14 areas.
    expect(placeName(34, 0)).toBe('');
    expect(placeName(5, 14)).toBe('');
  });
});
