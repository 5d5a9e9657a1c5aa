/*
 * Drives the publishing form through the test harness, with a scripted upload and posting endpoint
 * and a simulated camera, album and permission store. The helpers find tiles by their slot number
 * and walk through the picture sheet, so the tests can speak of slots alone. The first group
 * checks what the posting sends and when the window closes; the second follows a picture from the
 * sheet through permission and capture to the upload and the tile. Replies are held and released
 * by hand where the order or the waiting time matters.
 */
import { describe, expect, it } from 'vitest';
import { type App, bootApp } from '../../test/harness';

const WIN = 'service_informationEdit';
const FRAME = 'service_informationEdit_content';

/**
 * Shared by the upload replies and set back in `boot`, so the first upload of each test is
 * k/1.png.
 */
let n = 0;
/**
 * The storage key and the picture address differ on purpose: the form must post the first and show
 * the second.
 */
const uploaded = () => {
  n++;
  return { code: 1, src: `k/${n}.png`, url: `http://img.test/k/${n}.png` };
};

/**
 * Overrides are spread last and so replace the default replies. Both permissions are granted up
 * front, which takes the permission question out of the way; the permission test removes one
 * again.
 */
async function boot(server: Record<string, unknown> = {}) {
  n = 0;
  const app = await bootApp({
    store: { uid: '1001' },
    server: { 'api/app/upload': uploaded, 'api/app/tijiao': { code: 1, msg: '发布成功' }, ...server },
    open: { page: WIN },
  });
  app.device.granted.add('photos');
  app.device.granted.add('camera');
  return app;
}

const form = (app: App) => app.frame(WIN, FRAME);
const tile = (app: App, slot: number) => form(app).query<HTMLElement>(`[data-slot="${slot}"]`) as HTMLElement;
/**
 * Null means that the tile still shows its plus sign and no picture.
 */
const tilePic = (app: App, slot: number) => tile(app, slot).querySelector('img')?.getAttribute('src') ?? null;

/** taps a tile and takes the picture from the album */
async function fromAlbum(app: App, slot: number) {
  // The sheet appears only after the click has settled, so it can't be answered before that.
  tile(app, slot).click();
  await app.settle();
  await app.answer('手机相册');
}

describe('service publishing', () => {
  it('sends text, the filled tiles in tile order, price and uid, never title or kind, then closes', async () => {
    const app = await boot();
    const f = form(app);
    expect(app.win(WIN).has('企业发服务')).toBe(true);
    await f.type('请输入您想要发布的服务标题', '空调清洗');
    await f.type('2000元/次', '300元/次');
    await f.type('便民服务', '家电');
    await f.type('请输入您想要发布的服务详情...', '上门清洗');
    // Tile 4 is filled first and gets k/1.png, tile 2 then gets k/2.png. The expected value
    // k/2.png,k/1.png therefore proves tile order and rules out upload order.
    await fromAlbum(app, 4);
    await fromAlbum(app, 2);
    await f.tap('发布');
    const sent = app.server.last('api/app/tijiao');
    expect(sent?.method).toBe('POST');
    // Comparing entries checks the field order too, and fails if the title or the kind is sent as
    // well.
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['content', '上门清洗'],
      ['image', 'k/2.png,k/1.png'],
      ['price', '300元/次'],
      ['uid', '1001'],
    ]);
    expect(app.toasts).toContain('发布成功');
    // a tap before the window closes does not publish it again
    await f.tap('发布');
    expect(app.server.count('api/app/tijiao')).toBe(1);
    // The window closes 500 ms after the success: at 499 ms it must still be there, and one more
    // millisecond removes it.
    await app.advance(499);
    expect(app.windows()).toContain(WIN);
    await app.advance(1);
    expect(app.windows()).not.toContain(WIN);
  });

  it('sends an empty form unchanged and keeps entries after a refusal; a double tap sends once', async () => {
    const app = await boot({ 'api/app/tijiao': { code: 0, msg: '请输入服务详情' } });
    const f = form(app);
    await f.tap('发布');
    // The form does no checking of its own: empty values go out as they are and the server's
    // message is what the user sees.
    expect(app.server.last('api/app/tijiao')?.fields).toEqual({ content: '', image: '', price: '', uid: '1001' });
    expect(app.toasts).toEqual(['请输入服务详情']);
    await f.type('2000元/次', '80');
    await fromAlbum(app, 1);
    // With the reply held, the second tap falls while the first request is still waiting.
    app.server.hold('api/app/tijiao');
    await f.tap('发布');
    await f.tap('发布');
    // One request came from the refused empty form and one from the double tap, which makes 2; a
    // repeated send would make 3.
    expect(app.server.count('api/app/tijiao')).toBe(2);
    app.server.release('api/app/tijiao');
    // Twice the closing delay passes, so a close scheduled by mistake after the refusal would show
    // here.
    await app.advance(1000);
    expect(app.windows()).toContain(WIN);
    expect(f.field('2000元/次').value).toBe('80');
    expect(tilePic(app, 1)).toBe('http://img.test/k/1.png');
  });
});

describe('photo tiles of the publishing form', () => {
  it('cancel in the sheet sends nothing and shows nothing', async () => {
    const app = await boot();
    tile(app, 1).click();
    await app.settle();
    expect(app.dialog?.title).toBe('上传照片');
    expect(app.dialog?.buttons).toEqual(['拍照', '手机相册', '取消']);
    await app.answer('取消');
    expect(app.device.captures).toEqual([]);
    expect(app.server.count('api/app/upload')).toBe(0);
    expect(app.toasts).toEqual([]);
  });

  it('uploads with the progress box and shows the stored picture; the box comes down on no reply', async () => {
    const app = await boot();
    app.server.hold('api/app/upload');
    await fromAlbum(app, 3);
    expect(app.device.captures).toEqual([
      { source: 'album', encoding: 'png', quality: 30, edit: true, saveToAlbum: false },
    ]);
    expect(app.progress).toBe(true);
    expect(app.screen.has('上传中...')).toBe(true);
    expect(app.screen.has('先喝杯茶...')).toBe(true);
    // The picture travels as a file beside the fields, and no other field goes with it.
    const req = app.server.pending('api/app/upload')[0];
    expect(req.fields).toEqual({});
    expect(req.file).toBeInstanceOf(Blob);
    // The code is a string here and a number in the default reply; both have to count as success.
    app.server.release('api/app/upload', { code: '1', src: 'k/a.png', url: 'http://img.test/a.png' });
    await app.settle();
    expect(app.progress).toBe(false);
    expect(tilePic(app, 3)).toBe('http://img.test/a.png');

    await fromAlbum(app, 3);
    // A null reply stands for no answer at all. The progress box must still come down, without a
    // toast, and the tile keeps its earlier picture.
    app.server.release('api/app/upload', null);
    await app.settle();
    expect(app.progress).toBe(false);
    expect(app.toasts).toEqual([]);
    expect(tilePic(app, 3)).toBe('http://img.test/a.png');
  });

  it('fills the slot each request was for, whatever order the replies come in', async () => {
    const app = await boot();
    app.server.hold('api/app/upload');
    await fromAlbum(app, 3);
    await fromAlbum(app, 1);
    // The last argument picks the waiting request by position: 1 is the later one, for tile 1, and
    // it is answered first. Index 0 then answers the older one, for tile 3.
    app.server.release('api/app/upload', { code: 1, src: 'k/one.png', url: 'http://img.test/one.png' }, 1);
    app.server.release('api/app/upload', { code: 1, src: 'k/three.png', url: 'http://img.test/three.png' }, 0);
    await app.settle();
    expect(tilePic(app, 1)).toBe('http://img.test/one.png');
    expect(tilePic(app, 3)).toBe('http://img.test/three.png');
    await form(app).tap('发布');
    // Neither the tapping order (3, 1) nor the gap at tile 2 shows in the result: the keys follow
    // the tiles and empty tiles leave no blank entry.
    expect(app.server.last('api/app/tijiao')?.fields.image).toBe('k/one.png,k/three.png');
  });

  it('a second upload into a tile replaces its key; a refusal keeps the earlier picture', async () => {
    const app = await boot();
    await fromAlbum(app, 2);
    await fromAlbum(app, 2);
    // The two uploads before this gave k/1.png and k/2.png, so after the refusal the tile must
    // still hold k/2.png.
    app.server.reply('api/app/upload', { code: 0, msg: '图片过大' });
    await fromAlbum(app, 2);
    expect(app.toasts).toEqual(['图片过大']);
    expect(tilePic(app, 2)).toBe('http://img.test/k/2.png');
    await form(app).tap('发布');
    expect(app.server.last('api/app/tijiao')?.fields.image).toBe('k/2.png');
  });

  it('shows only an http(s) picture address from the reply', async () => {
    const app = await boot({ 'api/app/upload': { code: 1, src: 'k/x.png', url: 'javascript:alert(1)' } });
    await fromAlbum(app, 1);
    // The address is not drawn, yet the key from the same reply is kept and posted below: the two
    // are handled separately.
    expect(tilePic(app, 1)).toBeNull();
    await form(app).tap('发布');
    expect(app.server.last('api/app/tijiao')?.fields.image).toBe('k/x.png');
  });

  // Each row names the sheet button, the permission behind it, the question asked and the capture
  // source expected at the end.
  it.each([
    ['the album, photos not granted', '手机相册', 'photos', '请允许APP访问您的相册', 'album'],
    ['the camera, camera not granted', '拍照', 'camera', '请允许APP使用摄像头', 'camera'],
  ] as const)(
    '%s: asks first, "取消" stops, "确定" asks the system and captures whatever it answers',
    async (_t, button, kind, msg, source) => {
      const app = await boot();
      app.device.granted.delete(kind);
      tile(app, 1).click();
      await app.settle();
      await app.answer(button);
      expect(app.dialog?.text).toBe(msg);
      await app.answer('取消');
      expect(app.device.captures).toEqual([]);
      // Cancelling the app's own question stops before the system prompt, so neither a permission
      // request nor a capture is recorded.
      expect(app.device.permissionRequests).toEqual([]);

      tile(app, 1).click();
      await app.settle();
      await app.answer(button);
      await app.answer('确定');
      // refused in the system prompt, and no storage step on this form
      expect(app.device.permissionRequests).toEqual([kind]);
      expect(app.device.captures.map((c) => c.source)).toEqual([source]);
      expect(app.server.count('api/app/upload')).toBe(1);
    },
  );

  it('a capture that returns nothing shows "图像获取失败" and uploads nothing', async () => {
    const app = await boot();
    // Queues an empty result for the next capture, as when the user leaves the camera without a
    // picture.
    app.device.pictures.push(null);
    tile(app, 1).click();
    await app.settle();
    await app.answer('拍照');
    // The camera asks for jpg where the album asks for png, both at quality 30.
    expect(app.device.captures[0]).toMatchObject({ source: 'camera', encoding: 'jpg', quality: 30 });
    expect(app.toasts).toEqual(['图像获取失败']);
    expect(app.server.count('api/app/upload')).toBe(0);
  });
});
