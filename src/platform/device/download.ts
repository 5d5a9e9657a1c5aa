// File download to a local path. The web build has no file area: a finished download is kept in
// memory under its local path, and a later download to the same path replaces it.
import type { DownloadOptions, DownloadResult } from '../index';

const files = new Map<string, Blob>();
// a download that was under way when the files were forgotten keeps nothing
let generation = 0;

/** the file last downloaded to a local path */
export const localFile = (path: string): Blob | undefined => files.get(path);

/** forgets every downloaded file (a log-out: the next user sees none of the last one's) */
export function forgetDownloads(): void {
  generation++;
  files.clear();
}

export async function download(o: DownloadOptions): Promise<DownloadResult> {
  const gen = generation;
  try {
    const r = await fetch(o.url, { cache: o.cache === false ? 'no-store' : 'default' });
    if (!r.ok) return { state: 'failed', savePath: o.savePath };
    const blob = await r.blob();
    if (gen !== generation) return { state: 'failed', savePath: o.savePath };
    files.set(o.savePath, blob);
    return { state: 'finished', savePath: o.savePath };
  } catch {
    return { state: 'failed', savePath: o.savePath };
  }
}
