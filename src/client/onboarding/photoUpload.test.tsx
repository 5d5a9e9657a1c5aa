/*
 * Drives the photo upload routine through small pages booted in the test harness, where taps and
 * dialog answers stand for the user. One page has the storage step and a separate avatar endpoint;
 * the other is built anew from each configuration under test. The checks read what the simulated
 * device and server recorded: permission requests, captures and uploads, in order. The joining of
 * kept keys is tested last, without a page.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';
import { definePage } from '../core/page';
import { settings } from '../core/settings';
import { type PhotoForm, type Photos, photoKeys, uploadHeadPic } from './photoUpload';

interface S {
  photos: Photos;
}

// a profile-like form: avatar to its own endpoint, storage asked before the camera
const FULL: PhotoForm<S> = {
  slots: [7, 1, 2, 11],
  // The endpoint may be a function of the slot: 7 goes to the avatar address, while 1, 2 and 11
  // share the common one.
  endpoint: (slot) => (slot === 7 ? 'api/app/uploadavatar' : 'api/app/upload'),
  storage: true,
};

const form = definePage({
  name: 'photo_form',
  state: (): S => ({ photos: {} }),
  ops: { uploadHeadPic: (p, slot: number) => uploadHeadPic(p, FULL, slot), leave: (p) => p.close() },
  view: (s, p) => (
    <div>
      {[7, 1, 2, 11].map((slot) => (
        <button type="button" key={slot} onClick={() => p.run('uploadHeadPic', slot)}>
          {`tile${slot}`}
        </button>
      ))}
      <output>{photoKeys(s.photos, [1, 2])}</output>
    </div>
  ),
});

const reply = { code: 1, src: 'k/1.png', url: 'http://img.test/1.png' };

/**
 * Both endpoints give the same reply, so a test can tell them apart only by the recorded request
 * path. No permission is granted here; each test sets up the ones it needs.
 */
async function boot() {
  return bootApp({
    pages: { photo_form: form },
    server: { 'api/app/upload': reply, 'api/app/uploadavatar': reply },
    open: { page: 'photo_form' },
  });
}

describe('photo upload with the storage step', () => {
  it('"拍照" asks for storage first and, once granted, for the camera', async () => {
    const app = await boot();
    // Storage is not held beforehand but will be given when asked for, so the app's explaining
    // dialog must come up first.
    app.device.grantOnRequest.add('storage');
    const f = app.win('photo_form');
    await f.tap('tile1');
    await app.answer('拍照');
    expect(app.dialog?.text).toBe('请允许APP访问储存空间');
    await app.answer('确定');
    expect(app.dialog?.text).toBe('请允许APP使用摄像头');
    await app.answer('确定');
    expect(app.device.permissionRequests).toEqual(['storage', 'camera']);
    expect(app.device.captures.map((c) => c.source)).toEqual(['camera']);
    expect(app.server.count('api/app/upload')).toBe(1);
  });

  it('storage refused in the system prompt: no capture and the toast', async () => {
    const app = await boot();
    await app.win('photo_form').tap('tile1');
    await app.answer('拍照');
    // This accepts only the app's own dialog. Storage was not added to the permissions granted on
    // request, so the system prompt that follows refuses it, and the routine must stop before the
    // camera.
    await app.answer('确定');
    expect(app.toasts).toEqual(['您未授权,不可使用相机']);
    expect(app.device.captures).toEqual([]);
  });

  it('"手机相册" never asks for storage', async () => {
    const app = await boot();
    // With photo access already held, the album needs no prompt, so an empty request list proves
    // that the form's storage step belongs to the camera path alone.
    app.device.granted.add('photos');
    await app.win('photo_form').tap('tile2');
    await app.answer('手机相册');
    expect(app.device.permissionRequests).toEqual([]);
    expect(app.device.captures.map((c) => c.source)).toEqual(['album']);
  });

  it('a form closed while the sheet is open captures and uploads nothing', async () => {
    const app = await boot();
    // Photo access is granted so that a missing permission cannot be the reason why nothing is
    // captured; only the closed window can.
    app.device.granted.add('photos');
    await app.win('photo_form').tap('tile1');
    await app.call('photo_form', null, 'leave');
    expect(app.windows()).not.toContain('photo_form');
    await app.answer('手机相册'); // the sheet outlives the window
    expect(app.device.captures).toEqual([]);
    expect(app.server.count('api/app/upload')).toBe(0);
  });

  it('sends the avatar to its own endpoint and the others to the common one', async () => {
    const app = await boot();
    app.device.granted.add('photos');
    const f = app.win('photo_form');
    await f.tap('tile7');
    await app.answer('手机相册');
    await f.tap('tile11');
    await app.answer('手机相册');
    // Slot 7 was tapped before slot 11, and the list is compared in order, so swapped endpoints
    // would fail here.
    expect(app.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'UPLOAD api/app/uploadavatar',
      'UPLOAD api/app/upload',
    ]);
  });
});

// the copies of the other forms, each configured as its table row says
interface H extends S {
  uid: string;
  /**
   * The page's own permission answers, used only by a configuration that reads them through
   * `held`: photos yes, camera no.
   */
  held: { photos: boolean; camera: boolean };
}

/**
 * Builds a fresh page around one configuration, with slot 1 as its only tile. The image is
 * rendered once that slot has an address, and the output shows the kept key, so the two can be
 * checked apart.
 */
const configured = (cfg: PhotoForm<H>) =>
  definePage({
    name: 'photo_cfg',
    state: (): H => ({ photos: {}, uid: '1001', held: { photos: true, camera: false } }),
    ops: { uploadHeadPic: (p, slot: number) => uploadHeadPic(p, cfg, slot) },
    view: (s, p) => (
      <div>
        <button type="button" onClick={() => p.run('uploadHeadPic', 1)}>
          tile
        </button>
        {s.photos[1]?.url && <img src={s.photos[1].url} alt="" />}
        <output>{photoKeys(s.photos, [1])}</output>
      </div>
    ),
  });

describe('the forms configure one routine', () => {
  it.each([
    [
      "a member form: keeps the reply's path, shows it below the server",
      {
        slots: [1, 2, 3, 4],
        endpoint: 'api/app/uploads',
        storage: false,
        keep: 'url',
        // The reply carries only a path, so "upload/m1.png" is shown as common_url followed by
        // that path, while the kept key stays the bare path.
        preview: (u) => settings.common_url + u,
      },
      { code: 1, src: 'ignored', url: 'upload/m1.png' },
      { path: 'api/app/uploads', fields: {}, kept: 'upload/m1.png', shown: `${settings.common_url}upload/m1.png` },
    ],
    [
      "a head image: sends the uid beside the file, keeps nothing, shows the reply's address",
      {
        slots: [1],
        endpoint: 'api/app/editavatar',
        storage: false,
        keep: null,
        // Read from the page's state when uploading, so the request carries uid "1001". This row's
        // reply has its code as the text "1", which must count as success just like the number.
        fields: (p) => ({ uid: p.state.uid }),
      },
      { code: '1', url: 'http://img.test/head.png' },
      { path: 'api/app/editavatar', fields: { uid: '1001' }, kept: '', shown: 'http://img.test/head.png' },
    ],
  ] as [string, PhotoForm<H>, unknown, { path: string; fields: object; kept: string; shown: string }][])(
    '%s',
    async (_t, cfg, reply, want) => {
      const app = await bootApp({
        pages: { photo_cfg: configured(cfg) },
        server: { [want.path]: reply },
        open: { page: 'photo_cfg' },
      });
      app.device.granted.add('photos');
      const f = app.win('photo_cfg');
      await f.tap('tile');
      await app.answer('手机相册');
      // Comparing the fields as well shows that a configuration without `fields` sends an empty
      // set beside the file.
      expect(app.server.requests.map((r) => [r.method, r.path, r.fields])).toEqual([
        ['UPLOAD', want.path, want.fields],
      ]);
      // For the head image the kept key is empty although the picture is shown: the preview must
      // not depend on a key being kept.
      expect(f.query('output')?.textContent).toBe(want.kept);
      expect(f.query('img')?.getAttribute('src')).toBe(want.shown);
    },
  );

  it('a form holding its own answers asks the phone for none and has no storage step', async () => {
    const cfg: PhotoForm<H> = { slots: [1], endpoint: 'api/app/upload', storage: false, held: (p) => p.state.held };
    const app = await bootApp({
      pages: { photo_cfg: configured(cfg) },
      server: { 'api/app/upload': reply },
      open: { page: 'photo_cfg' },
    });
    // the phone has granted the camera, but the page's own answer says no
    app.device.granted.add('camera');
    await app.win('photo_cfg').tap('tile');
    await app.answer('拍照');
    expect(app.dialog?.text).toBe('请允许APP使用摄像头');
    await app.answer('确定');
    // The page's answer overrides the phone's grant, so the camera is still requested; storage is
    // absent because this form has no such step.
    expect(app.device.permissionRequests).toEqual(['camera']);
    expect(app.device.captures.map((c) => c.source)).toEqual(['camera']);
  });
});

describe('kept keys', () => {
  it('joins filled tiles in tile order', () => {
    // Slot 2 has no entry and is skipped without leaving a gap, giving "a,c" and not "a,,c".
    expect(photoKeys({ 3: { key: 'c', url: '' }, 1: { key: 'a', url: '' } }, [1, 2, 3])).toBe('a,c');
    expect(photoKeys({}, [1, 2])).toBe('');
  });
});
