/*
 * Checks how stored server values become what the profile forms show: picture keys as tile
 * addresses and slots, place names as one text.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { picUrl, storedPhotos } from './photoTiles';
import { placeText } from './placeField';

describe('profile form pieces', () => {
  // A value with a scheme goes through webUrl, never the image-store prefix, so script and data
  // addresses come out empty.
  it.each([
    ['an image-store key', 'avatar/1.png', `${settings.qiniu_url}avatar/1.png`],
    ['an http(s) address', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['nothing', null, ''],
  ])('a server picture given as %s shows %j', (_t, key, want) => {
    expect(picUrl(key)).toBe(want);
  });

  it('stored keys fill the tiles from the first, the rest left out; places join by single blanks', () => {
    const photos = storedPhotos(['a.png', '', 'b.png', 'c.png'], [1, 2]);
    // Blanks drop out before slots are dealt, so b.png takes slot 2; Object.entries yields slot
    // numbers as strings.
    expect(Object.entries(photos).map(([slot, ph]) => [slot, ph?.key])).toEqual([
      ['1', 'a.png'],
      ['2', 'b.png'],
    ]);
    expect(placeText('辽宁省', ' 沈阳市 ', null, '和平区')).toBe('辽宁省 沈阳市 和平区');
  });
});
