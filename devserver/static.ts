// The built app as a static host serves it: text compressed (brotli, else gzip), hashed file
// names cached for good, index.html and the other fixed names revalidated.
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt']);

/** a build's hashed name (name-AbC12_-x.js): its content never changes under it */
const HASHED = /-[\w-]{8,}\.(js|css)$/;

export function cacheControl(file: string): string {
  if (HASHED.test(basename(file))) return 'public, max-age=31536000, immutable';
  if (extname(file) === '.html') return 'no-cache';
  return 'public, max-age=3600';
}

/** compressed bodies by file, encoding and modification time: each file is compressed once */
const packed = new Map<string, Buffer>();

function body(file: string, encoding: 'br' | 'gzip' | null): Buffer {
  const raw = () => readFileSync(file);
  if (!encoding) return raw();
  const key = `${file}\0${encoding}\0${statSync(file).mtimeMs}`;
  let b = packed.get(key);
  if (!b) {
    b =
      encoding === 'br'
        ? brotliCompressSync(raw(), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(raw(), { level: 9 });
    packed.set(key, b);
  }
  return b;
}

function pick(req: IncomingMessage): 'br' | 'gzip' | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const ext = extname(file);
  const encoding = TEXT.has(ext) ? pick(req) : null;
  const headers: Record<string, string> = {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
  };
  if (TEXT.has(ext)) headers.vary = 'accept-encoding';
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(body(file, encoding));
}
