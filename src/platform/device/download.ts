// File download to a local path. The web build has no file area: a finished download is kept in
// memory under its local path, and a later download to the same path replaces it.
import type { DownloadOptions, DownloadResult } from '../index';

const files = new Map<string, Blob>();

/** the file last downloaded to a local path */
export const localFile = (path: string): Blob | undefined => files.get(path);

export async function download(o: DownloadOptions): Promise<DownloadResult> {
  try {
    const r = await fetch(o.url, { cache: o.cache === false ? 'no-store' : 'default' });
    if (!r.ok) return { state: 'failed', savePath: o.savePath };
    files.set(o.savePath, await r.blob());
    return { state: 'finished', savePath: o.savePath };
  } catch {
    return { state: 'failed', savePath: o.savePath };
  }
}
