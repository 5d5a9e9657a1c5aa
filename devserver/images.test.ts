/*
 * Exercises the image store through putUpload, which gives a key or a refusal, and getImage, which
 * gives stored bytes or a drawn SVG. No test empties the store, so uploads pile up; only the byte
 * limit is restored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getImage, imageLimits, pictureKind, putUpload } from './images';
import { NOT_PICTURES, PICTURES } from './testPictures';

const limit = imageLimits.total;
afterEach(() => {
  imageLimits.total = limit;
});

describe('the stand-in image store', () => {
  it('draws a picture for a key never uploaded, with no text on it', () => {
    const a = getImage('demand27a.jpg');
    const svg = a.data.toString();
    expect(a.type).toBe('image/svg+xml');
    expect(svg).not.toMatch(/<text|demand27a/);
    // another key, another picture
    expect(getImage('case3.jpg').data.toString()).not.toBe(svg);
  });

  it.each(PICTURES)('gives a %s upload back as it came, with its own type', (_kind, type, data) => {
    const key = putUpload({ data });
    expect(key).toMatch(/^upload\//);
    expect(getImage(key as string)).toEqual({ type, data });
  });

  it.each([
    ...NOT_PICTURES,
    ['a PNG signature cut short', '\x89PNG\r\n'],
    ['RIFF that is no WebP', 'RIFF\x1a\x00\x00\x00WAVEfmt '],
  ])('refuses %s', (_what, text) => {
    // latin1 makes one byte of each character, where UTF-8 would turn \x89 into two.
    const data = Buffer.from(text, 'latin1');
    expect(pictureKind(data)).toBeNull();
    expect(putUpload({ data })).toMatchObject({ code: 0, msg: '只能上传图片' });
  });

  it('drops the oldest uploads once the store passes its total', () => {
    imageLimits.total = 3000;
    // With a 16-byte sample in front each picture has 1000 bytes: the fourth brings the total to
    // 4000, and dropping the first returns it to 3000, which is still allowed.
    const png = (fill: number) => Buffer.concat([PICTURES[0][2], Buffer.alloc(1000 - 16, fill)]);
    const keys = [1, 2, 3, 4].map((i) => putUpload({ data: png(i) }) as string);
    // the first upload gave way to the fourth; its key now draws a placeholder
    expect(getImage(keys[0]).type).toBe('image/svg+xml');
    for (const [i, k] of keys.slice(1).entries()) expect(getImage(k).data).toEqual(png(i + 2));
  });
});
