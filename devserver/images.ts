// The image store: uploads kept in memory, the oldest dropped past a total; a key that was never
// uploaded gets a drawn placeholder. An upload is kept only when its first bytes show a PNG,
// JPEG, GIF or WebP, and is served as that: never as what the uploader said it was.
import { refuse } from './types';

export interface Picture {
  type: string;
  data: Buffer;
}

/** bytes the store keeps in all; a test may lower it */
export const imageLimits = { total: 200 * 1024 * 1024 };

const KINDS: { type: string; ext: string; at: [number, string][] }[] = [
  { type: 'image/png', ext: 'png', at: [[0, '\x89PNG\r\n\x1a\n']] },
  { type: 'image/jpeg', ext: 'jpg', at: [[0, '\xff\xd8\xff']] },
  { type: 'image/gif', ext: 'gif', at: [[0, 'GIF8']] },
  {
    type: 'image/webp',
    ext: 'webp',
    at: [
      [0, 'RIFF'],
      [8, 'WEBP'],
    ],
  },
];

/** the kind of picture the bytes are, from their first bytes; null for anything else */
export const pictureKind = (data: Buffer): { type: string; ext: string } | null =>
  KINDS.find((k) => k.at.every(([at, sig]) => data.subarray(at, at + sig.length).equals(Buffer.from(sig, 'latin1')))) ??
  null;

const store = new Map<string, Picture>();
let kept = 0;
let n = 0;

function keep(p: Picture, ext: string): string {
  n++;
  const key = `upload/${Date.now().toString(36)}${n}.${ext}`;
  store.set(key, p);
  kept += p.data.length;
  // a Map iterates in insertion order: the first key is the oldest
  for (const [old, q] of store) {
    if (kept <= imageLimits.total || old === key) break;
    store.delete(old);
    kept -= q.data.length;
  }
  return key;
}

/**
 * The one check of every upload: keeps a PNG, JPEG, GIF or WebP and gives its key, else the
 * refusal to send back.
 */
export function putUpload(file: { data: Buffer } | undefined): string | Record<string, unknown> {
  if (!file?.data.length) return refuse('请选择图片');
  const kind = pictureKind(file.data);
  if (!kind) return refuse('只能上传图片');
  return keep({ type: kind.type, data: file.data }, kind.ext);
}

/** keeps a picture the stand-in drew itself (an SVG of ours, never an upload) */
export const putDrawing = (svg: string): string => keep({ type: 'image/svg+xml', data: Buffer.from(svg) }, 'svg');

export const hasImage = (key: string): boolean => store.has(key);

export function getImage(key: string): Picture {
  const f = store.get(key);
  if (f) return f;
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) % 360;
  if (key.startsWith('avatar/')) {
    const face = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${h},45%,80%)"/><circle cx="60" cy="46" r="22" fill="hsl(${h},35%,60%)"/><path d="M18 112c6-26 24-38 42-38s36 12 42 38z" fill="hsl(${h},35%,60%)"/></svg>`;
    return { type: 'image/svg+xml', data: Buffer.from(face) };
  }
  // a drawn scene, its colours from the key: no text, so no file name shows on a screen
  const sky = `hsl(${h},55%,82%)`;
  const far = `hsl(${(h + 40) % 360},35%,62%)`;
  const near = `hsl(${(h + 80) % 360},40%,48%)`;
  const sunX = 60 + (h % 180);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${sky}"/><circle cx="${sunX}" cy="78" r="30" fill="#fff" fill-opacity=".75"/><path d="M0 210 L90 120 L160 190 L215 140 L300 215 V300 H0 Z" fill="${far}"/><path d="M0 250 Q80 205 150 240 T300 235 V300 H0 Z" fill="${near}"/></svg>`;
  return { type: 'image/svg+xml', data: Buffer.from(svg) };
}
