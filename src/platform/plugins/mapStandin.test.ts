/*
 * Checks the name lookups against the shipped gazetteer itself, with no mock, so the expected
 * names, their order and the coordinates hold only as long as that data does. The lookups are
 * synchronous and keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { geocode, reverse, search, suggest } from './mapStandin';

describe('map stand-in names', () => {
  it('names a point by the nearest place, lists the places near it, and gives up far from any', () => {
    const near = reverse({ lon: 123.4612, lat: 41.7997 });
    expect(near).toMatchObject({ city: '沈阳市', district: '沈河区', streetName: '中街路' });
    expect(near?.poiList[0]).toEqual({ name: '中街' });
    expect(near?.poiList.map((x) => x.name)).toContain('沈阳故宫');
    expect(near?.poiList.map((x) => x.name)).not.toContain('市府广场');
    // between places: a district and a street, but no point of interest near enough
    expect(reverse({ lon: 123.5, lat: 41.77 })?.poiList).toEqual([]);
    expect(reverse({ lon: 110, lat: 30 })).toBeNull();
  });

  it('suggests, searches within a city by page, and finds names', () => {
    expect(suggest('中山')?.map((s) => `${s.name}@${s.city}`)).toEqual([
      '中山广场@沈阳市',
      '中山广场@大连市',
      '中山公园@北京市',
    ]);
    expect(suggest('没有这个地方')).toBeNull();
    expect(search('中山', '大连市', 0, 20)?.map((r) => r.name)).toEqual(['中山广场']);
    expect(search('中街', '', 0, 2)?.map((r) => r.name)).toEqual(['中街', '中街大悦城']);
    // With size 2, page index 1 slices hits 2 and 3, counted from zero. One row comes back, so
    // three places match in all.
    expect(search('中街', '', 1, 2)?.map((r) => r.name)).toEqual(['中街步行街东口']);
    expect(geocode('沈阳市', '沈河区中街')).toEqual({ lon: 123.461, lat: 41.7996 });
    expect(geocode('沈阳市', '沈阳市')).toEqual({ lon: 123.432, lat: 41.806 });
    expect(geocode('沈阳市', '')).toBeNull();
  });
});
