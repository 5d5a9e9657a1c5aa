/*
 * Boots the app against canned server replies and drives the two poster pages through capture,
 * store, download and share. The fake device and plugin record what reached them, so the tests
 * compare screenshots, downloads and shares as well as the requests sent. The first group covers
 * the long-press page, which downloads one jpg for both scenes and reports share errors. The
 * second covers the older page, where a button starts the capture and the platform decides whether
 * anything is downloaded. A share can be tapped only after a capture has been stored, since that
 * opens the overlay.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { posterFile } from '../client/share/poster';

/**
 * The success codes differ: createimg answers 0 when the picture is stored, while the other two
 * answer 1.
 */
const server = {
  'api/app/get_qrcode': { code: 1, data: { QRcode: 'qrcode/1001.png' } },
  'api/app/aaa': { code: 1, data: { title: '邀请好友加入', jianjie: 'x', zong: 1, cheng: 2, ren: 3 } },
  'api/app/createimg': { code: 0, data: 'poster/1001.png' },
};

/**
 * extra is spread last, so a case can replace one canned reply and keep the others.
 */
const poster = (uid = '1001', extra = {}) =>
  bootApp({ store: { uid }, server: { ...server, ...extra }, open: { page: 'men_fenxiang', params: { id: 1 } } });

describe('share poster', () => {
  it('shows the title and the QR image from the server', async () => {
    const app = await poster();
    const w = app.win('men_fenxiang');
    // The page sends its own fixed id of 1 and does not read the one in params; the number arrives
    // as text.
    expect(app.server.last('api/app/get_qrcode')?.fields).toEqual({ uid: '1001', id: '1', type: 'qiye' });
    expect(app.server.last('api/app/aaa')?.fields).toEqual({ uid: '1001' });
    expect(w.query('h1')?.textContent).toBe('邀请好友加入');
    // The server's relative path gets a leading slash before it is used as an address.
    expect(w.query('.qr')?.getAttribute('src')).toBe('/qrcode/1001.png');
  });

  it('stores a capture on a long press (success is code 0) and opens the share overlay', async () => {
    const app = await poster();
    const w = app.win('men_fenxiang');
    await w.hold('.qr', 200); // a short press captures nothing
    expect(app.device.pageShots).toBe(0);
    // Holding the reply keeps the store pending, which gives the test time to see the progress
    // text and try a second press. Everything after release depends on settle having run.
    app.server.hold('api/app/createimg');
    await w.hold('.qr');
    expect(app.progress).toBe(true);
    expect(app.feedback.at(-1)).toEqual({ kind: 'progress', text: ' 请稍等...' });
    await w.hold('.qr'); // a second press while storing sends nothing more
    expect(app.server.count('api/app/createimg')).toBe(1);
    app.server.release('api/app/createimg');
    await app.settle();
    expect(app.server.last('api/app/createimg')?.fields).toEqual({
      dataUrl: 'data:image/png;base64,UE5H',
      uid: '1001',
    });
    expect(app.progress).toBe(false);
    expect(w.has('分享好友')).toBe(true);
    w.query('.share-close')?.click();
    await app.settle();
    expect(w.has('分享好友')).toBe(false);
  });

  it.each([
    ['code 1', { code: 1, data: 'poster/x.png' }],
    ['no reply', null],
  ])('shows "失败" and no overlay when storing answers %s', async (_n, reply) => {
    // The reply under test replaces the canned createimg success. Code 1, a success for the other
    // requests, has to count as a failure here.
    const app = await poster('1001', { 'api/app/createimg': reply });
    await app.win('men_fenxiang').hold('.qr');
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual(['失败']);
    expect(app.win('men_fenxiang').has('分享好友')).toBe(false);
  });

  it('downloads to one local file and shares it to a chat and to Moments', async () => {
    const app = await poster();
    const w = app.win('men_fenxiang');
    await w.hold('.qr');
    await w.tap('分享好友');
    expect(app.dialog?.text).toBe('分享成功');
    await app.answer('确定');
    await w.tap('分享朋友圈');
    // Two identical entries: the second share downloads again to the same path instead of reusing
    // the first file. The local name comes from the uid and ends in jpg, although the stored
    // picture is a png.
    expect(app.device.downloads).toEqual([
      { url: '/poster/1001.png', savePath: '_doc/poster/1001.jpg', cache: false, allowResume: true },
      { url: '/poster/1001.png', savePath: '_doc/poster/1001.jpg', cache: false, allowResume: true },
    ]);
    // The app id is only checked for being non-empty, so the test does not depend on the
    // configured value.
    expect(app.plugins.shares.map((s) => [s.scene, s.file, s.appId.length > 0])).toEqual([
      ['session', '_doc/poster/1001.jpg', true],
      ['timeline', '_doc/poster/1001.jpg', true],
    ]);
  });

  // This page passes reportErrors: true, so the plugin's code selects the dialog text.
  it.each([
    [-1, '请检测微信是否正确安装'],
    [2, '用户取消分享'],
    [5, '请确认是否给与APP存储权限'],
  ])('reports share error %s as "%s"', async (code, text) => {
    const app = await poster();
    app.plugins.shareResult = { ok: false, code };
    await app.win('men_fenxiang').hold('.qr');
    await app.win('men_fenxiang').tap('分享好友');
    expect(app.dialog?.text).toBe(text);
  });

  it('shares nothing when the download fails', async () => {
    const app = await poster();
    // A failed download ends the share before the plugin is reached, and no dialog follows.
    app.device.downloadState = 'failed';
    await app.win('men_fenxiang').hold('.qr');
    await app.win('men_fenxiang').tap('分享好友');
    expect(app.plugins.shares).toEqual([]);
    expect(app.dialog).toBeNull();
  });

  // The uid becomes part of a path, so dots, slashes, blanks and question marks drop out:
  // '../../etc/x' leaves etcx and the file stays under _doc/poster/. An empty uid falls back to
  // the name poster.
  it.each([
    ['1001', '_doc/poster/1001.jpg'],
    ['../../etc/x', '_doc/poster/etcx.jpg'],
    ['a b/c?d', '_doc/poster/abcd.jpg'],
    ['', '_doc/poster/poster.jpg'],
  ])('names the local file of uid %j %s', (uid, want) => expect(posterFile(uid, 'jpg')).toBe(want));
});

describe('older share poster', () => {
  it('captures with the footer in the page and shares by platform', async () => {
    const app = await bootApp({
      os: 'ios',
      store: { uid: '1001' },
      server,
      open: { page: 'fenxiang', params: { id: 9 } },
    });
    const w = app.win('fenxiang');
    expect(app.server.last('api/app/get_qrcode')?.fields).toEqual({ uid: '1001', id: '9' });
    await w.tap('立即分享');
    // The class is still there after the capture, because a successful store leaves flow on until
    // the overlay closes.
    expect(w.query('.poster-page')?.className).toContain('flow');
    await w.tap('分享好友');
    // Without a savePath nothing is downloaded on iOS, and the plugin gets the stored picture's
    // server path.
    expect(app.device.downloads).toEqual([]);
    expect(app.plugins.shares[0]).toMatchObject({ scene: 'session', file: '/poster/1001.png' });
    expect(app.plugins.shares[0]?.thumb).toMatch(/logo\.svg$/);
    // Dismisses the success dialog, so that the null check after the second share can only be
    // about that share.
    await app.answer('确定');
    app.plugins.shareResult = { ok: false, code: 2 };
    await w.tap('分享朋友圈');
    expect(app.dialog).toBeNull(); // only a success is reported
    w.query('.share-close')?.click();
    await app.settle();
    // Closing the overlay runs guan, which clears overlay and flow together.
    expect(w.query('.poster-page')?.className).not.toContain('flow');
  });

  it('downloads first on Android: a chat share as png in the cache, Moments as jpg', async () => {
    // No os is given, and the harness then runs as Android, which the page's savePath branch
    // needs.
    const app = await bootApp({ store: { uid: '1001' }, server, open: { page: 'fenxiang', params: { id: 9 } } });
    const w = app.win('fenxiang');
    await w.tap('立即分享');
    await w.tap('分享好友');
    await app.answer('确定');
    await w.tap('分享朋友圈');
    expect(app.device.downloads.map((d) => [d.savePath, d.cache])).toEqual([
      ['_doc/poster/1001.png', true],
      ['_doc/poster/1001.jpg', false],
    ]);
    expect(app.plugins.shares.map((s) => s.file)).toEqual(['_doc/poster/1001.png', '_doc/poster/1001.jpg']);
  });
});
