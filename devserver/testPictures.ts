// Tests' pictures: the first bytes of each kind the image store keeps, and a real 1×1 PNG.

export const PICTURES: [string, string, Buffer][] = [
  ['PNG', 'image/png', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')],
  ['JPEG', 'image/jpeg', Buffer.from('ffd8ffe000104a464946000101', 'hex')],
  ['GIF', 'image/gif', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')],
  ['WebP', 'image/webp', Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8L', 'latin1')],
];

export const DOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** what an uploader may dress up as a picture */
export const NOT_PICTURES: [string, string][] = [
  ['an HTML page', '<html><script>localStorage.clear()</script></html>'],
  ['an SVG with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
];
