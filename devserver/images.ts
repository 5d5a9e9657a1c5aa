// The image store: uploads kept in memory; a key that was never uploaded gets a drawn placeholder.
import type { DevFile } from './types';

const store = new Map<string, DevFile>();
let n = 0;

export function putImage(f: DevFile): string {
  n++;
  const ext = f.type.includes('png') ? 'png' : f.type.includes('svg') ? 'svg' : 'jpg';
  const key = `upload/${Date.now().toString(36)}${n}.${ext}`;
  store.set(key, f);
  return key;
}

export function getImage(key: string): { type: string; data: Buffer } {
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
