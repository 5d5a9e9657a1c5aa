/*
 * Runs downloads against a stubbed fetch to check that forgetting drops a stored file and also
 * keeps out one whose reply arrives afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { download, forgetDownloads, localFile } from './download';

// The files are module state and would outlive the test.
afterEach(() => {
  vi.unstubAllGlobals();
  forgetDownloads();
});

describe('web download', () => {
  it('forgets every file on a log-out, also one still under way', async () => {
    let release: (r: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url.endsWith('late.pdf')
          ? new Promise<Response>((done) => {
              release = done;
            })
          : new Response('pdf'),
      ),
    );
    expect(await download({ url: 'https://f.example/a.pdf', savePath: '_downloads/a.pdf' })).toEqual({
      state: 'finished',
      savePath: '_downloads/a.pdf',
    });
    expect(localFile('_downloads/a.pdf')).toBeDefined();
    // download notes the generation and calls fetch before it first waits, so release is already
    // set and the forget below makes that generation stale.
    const late = download({ url: 'https://f.example/late.pdf', savePath: '_doc/poster/7.jpg' });
    forgetDownloads();
    release(new Response('poster'));
    expect((await late).state).toBe('failed');
    expect(localFile('_downloads/a.pdf')).toBeUndefined();
    expect(localFile('_doc/poster/7.jpg')).toBeUndefined();
  });
});
