import { describe, expect, it } from 'vitest';
import { getImage, putImage } from './images';

describe('the stand-in image store', () => {
  it('draws a picture for a key never uploaded, with no text on it', () => {
    const a = getImage('demand27a.jpg');
    const svg = a.data.toString();
    expect(a.type).toBe('image/svg+xml');
    expect(svg).not.toMatch(/<text|demand27a/);
    // another key, another picture
    expect(getImage('case3.jpg').data.toString()).not.toBe(svg);
  });

  it('gives an upload back as it came', () => {
    const key = putImage({ name: 'a.png', type: 'image/png', data: Buffer.from('png') });
    expect(getImage(key).data.toString()).toBe('png');
  });
});
