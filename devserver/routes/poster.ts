// The share poster of the stand-in server: the provider's QR image, the poster texts, and the
// store of captured posters (kept in the image store, served below /img/).
import { cell } from '../db';
import { hasImage, putDrawing, putUpload } from '../images';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

// a drawn stand-in for the QR code: a fixed pattern of squares with the user id under it
const qrSvg = (uid: string) => {
  let h = 7;
  for (const c of uid) h = (h * 31 + c.charCodeAt(0)) % 9973;
  const cells: string[] = [];
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      const corner = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = corner
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (x * 7 + y * 13 + h) % 3 === 0;
      if (on) cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`);
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210"><rect width="210" height="210" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`;
};

/** the image-store key of each user's QR image */
const qrKeys = cell<Record<string, string>>('poster.qr', () => ({}));

export const routes: Routes = {
  'api/app/get_qrcode': ({ fields }) => {
    const uid = String(fields.uid ?? '').replace(/\D/g, '');
    if (!userById(uid)) return refuse('用户不存在');
    const keys = qrKeys.get();
    const had = keys[uid];
    if (!had || !hasImage(had)) keys[uid] = putDrawing(qrSvg(uid));
    return ok({ QRcode: `img/${keys[uid]}` });
  },
  'api/app/aaa': ({ fields }) =>
    userById(fields.uid)
      ? ok({ title: '邀请好友 一起赚佣金', jianjie: '邀请好友注册成为服务商', zong: 128, cheng: 36, ren: 92 })
      : refuse('用户不存在'),
  'api/app/createimg': ({ fields }) => {
    const m = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/=]+)$/.exec(fields.dataUrl ?? '');
    if (!m || !userById(fields.uid)) return { code: 1, msg: '图片生成失败' };
    const key = putUpload({ data: Buffer.from(m[2] ?? '', 'base64') });
    if (typeof key !== 'string') return { code: 1, msg: '图片生成失败' };
    // success here is code 0
    return { code: 0, msg: '成功', data: `img/${key}` };
  },
};
