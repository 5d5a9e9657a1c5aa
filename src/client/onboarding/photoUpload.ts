// Photo upload shared by every form with picture tiles. A form's tiles are numbered slots
// (7 the avatar, 1-6 photos, 11-16 certificates on the profiles; 1-4 on the publishing form, …).
// A tap on a tile runs uploadHeadPic(p, FORM, slot): the permission steps, an action sheet, the
// capture, then saveImg uploads the picture and keeps the reply's key in that same slot. The form
// later sends photoKeys(...) with its own request; pictures never travel inside a form request.
//
// A form configures it with one table:
//
//   const PHOTOS: PhotoForm<State> = {
//     slots: [1, 2, 3, 4],
//     endpoint: 'api/app/upload',          // or (slot) => (slot === 7 ? 'api/app/uploadavatar' : 'api/app/upload')
//     storage: false,                      // true: "拍照" asks the storage permission first
//   };
//   state: () => ({ photos: {} as Photos, ... }),
//   ops: { uploadHeadPic: (p, slot) => uploadHeadPic(p, PHOTOS, slot),
//          saveImg: (p, slot, pic) => saveImg(p, PHOTOS, slot, pic) },
//   view: <PhotoTile photo={s.photos[1]} onClick={() => p.run('uploadHeadPic', 1)} />
//
// The forms' rows:
//   personal          slots 7, 1-6, 11-16; storage: true; slot 7 'api/app/uploadavatar', others 'api/app/upload'
//   ziliao            as personal, but 'api/app/upload' for every slot
//   craftsman         slots 7, 1-6; storage: false; held: the page's own photos/camera answers; as personal
//   faxuqiu_content   slots 1-3; storage: false; 'api/app/upload'
//   service_informationEdit_content   slots 1-4, as faxuqiu_content
//   CropMember        slots 1-4; 'api/app/uploads'; keep: 'url'; preview: (u) => settings.common_url + u
//   mywei, wode       one slot of the form's choosing for the head image; 'api/app/editavatar';
//                     keep: null; fields: (p) => ({ uid }); the head image shows photos[slot].url
import type { Fields, PermissionKind, Picture } from '../../platform/index';
import { isOk, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { logJson } from '../core/log';
import { toastMsg } from '../core/replyMsg';
import { webUrl } from '../ui/img';

/** what one slot holds: the key the form sends and the address its tile shows */
export interface Photo {
  key: string;
  url: string;
}

export type Photos = Partial<Record<number, Photo>>;

/** a form that uploads photos keeps them in its state under `photos` */
export interface PhotoState {
  photos: Photos;
}

export interface PhotoForm<S extends PhotoState> {
  /** the slot numbers of the form's tiles; a tap on any other slot does nothing */
  slots: readonly number[];
  /** the upload path, for every slot or per slot */
  endpoint: string | ((slot: number) => string);
  /** "拍照" first asks for the storage permission (the full profile forms) */
  storage: boolean;
  /** permission answers that the page itself holds, used instead of asking at each tap */
  held?: (p: Ctx<S>) => { photos: boolean; camera: boolean };
  /** the reply field the slot keeps as its key: `src` (default), `url`, or null to keep nothing */
  keep?: 'src' | 'url' | null;
  /** the tile's address made from the reply's `url` (default: `url` itself when it is http(s)) */
  preview?: (url: string) => string;
  /** form fields sent beside the file part */
  fields?: (p: Ctx<S>) => Fields;
}

const TOAST_LONG = { duration: 3000 };
const TOAST = { duration: 2000 };

/** the capture settings: small pictures, as JPEG from the camera and PNG from the album */
const CAMERA = { source: 'camera', encoding: 'jpg', quality: 30, edit: false, saveToAlbum: false } as const;
const ALBUM = { source: 'album', encoding: 'png', quality: 30, edit: true, saveToAlbum: false } as const;

const ask = async <S>(p: Ctx<S>, msg: string): Promise<boolean> =>
  (await p.ui.confirm({ title: '提示', msg, buttons: ['确定', '取消'] })) === 0;

/** A tap on the tile of `slot`: permissions, the action sheet and the capture. */
export async function uploadHeadPic<S extends PhotoState>(p: Ctx<S>, form: PhotoForm<S>, slot: number): Promise<void> {
  if (!form.slots.includes(slot)) return p.debug(`no photo slot ${slot}`);
  const has = (k: PermissionKind) => p.device.permission.has(k);
  const held = form.held?.(p);
  // asked once per tap, before the sheet
  const granted = {
    photos: held ? held.photos : has('photos'),
    camera: held ? held.camera : has('camera'),
    storage: form.storage ? has('storage') : true,
  };
  const choice = await p.ui.sheet({ title: '上传照片', buttons: ['拍照', '手机相册'], cancel: '取消' });
  if (choice === null || !p.alive()) return;
  if (choice === 0) {
    if (!granted.storage) {
      if (!(await ask(p, '请允许APP访问储存空间'))) return;
      if (!(await p.device.permission.request('storage'))) {
        p.ui.toast('您未授权,不可使用相机', TOAST_LONG);
        return;
      }
    }
    if (!granted.camera) {
      if (!(await ask(p, '请允许APP使用摄像头'))) return;
      // the capture runs whatever the answer: what it returns decides
      await p.device.permission.request('camera');
    }
  } else if (!granted.photos) {
    if (!(await ask(p, '请允许APP访问您的相册'))) return;
    await p.device.permission.request('photos');
  }
  const pic = await p.device.capture(choice === 0 ? CAMERA : ALBUM);
  if (!p.alive()) return;
  if (!pic) {
    p.ui.toast('图像获取失败', TOAST_LONG);
    return;
  }
  await saveImg(p, form, slot, pic);
}

/** Uploads a captured picture and keeps the reply's key in the slot this request was for. */
export async function saveImg<S extends PhotoState>(
  p: Ctx<S>,
  form: PhotoForm<S>,
  slot: number,
  pic: Picture,
): Promise<void> {
  if (!form.slots.includes(slot)) return p.debug(`no photo slot ${slot}`);
  const path = typeof form.endpoint === 'string' ? form.endpoint : form.endpoint(slot);
  p.ui.showProgress({ title: '上传中...', text: '先喝杯茶...' });
  let r: unknown = null;
  try {
    r = await p.api.upload(path, form.fields?.(p) ?? {}, pic.blob, { timeout: 30 });
  } finally {
    // also on no reply
    p.ui.hideProgress();
  }
  if (r === null) {
    logJson('上传错误', { path, error: 'no reply' });
    return;
  }
  logJson('上传', r);
  if (!isOk(r)) {
    toastMsg(p, r, TOAST);
    return;
  }
  const keep = form.keep === undefined ? 'src' : form.keep;
  const key = keep === null ? '' : toText(r[keep]).trim();
  if (keep !== null && key === '') return p.debug(`upload to slot ${slot} gave no key`);
  const url = toText(r.url);
  const shown = form.preview ? form.preview(url) : webUrl(url);
  // read the photos as they are now: other uploads may have filled other slots meanwhile
  const photos: Photos = { ...p.state.photos, [slot]: { key, url: shown } };
  p.set({ photos } as Partial<S>);
}

/** the keys of the filled tiles among `slots`, in tile order, joined by "," without blanks */
export function photoKeys(photos: Photos, slots: readonly number[]): string {
  return slots
    .map((s) => photos[s]?.key ?? '')
    .filter((k) => k !== '')
    .join(',');
}
