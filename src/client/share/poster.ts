// src/client/share: the share poster's capture, store and WeChat share, and its overlay.

// The share poster's capture, store and WeChat share, used by both poster screens.
import { apiUrl } from '../core/api';
import { isOk, isRec, same, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { webUrl } from '../ui/img';

export interface PosterState {
  uid: string;
  /** the stored poster's path below common_url; empty until a capture was stored */
  stored: string;
  overlay: boolean;
  capturing: boolean;
  sharing: boolean;
}

export const posterState = (): PosterState => ({
  uid: '',
  stored: '',
  overlay: false,
  capturing: false,
  sharing: false,
});

/** the local file of a poster: only letters, digits, "_" and "-" of the user id make its name */
export function posterFile(uid: string, ext: 'jpg' | 'png'): string {
  const safe = uid.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64) || 'poster';
  return `_doc/poster/${safe}.${ext}`;
}

/** the QR image of the provider, from common_url and the reply's path */
export async function loadQr<S extends PosterState & { qr: string }>(
  p: Ctx<S>,
  fields: Record<string, string | number>,
) {
  const r = await p.api.post('api/app/get_qrcode', fields);
  if (!isOk(r) || !isRec(r.data)) return;
  const path = toText(r.data.QRcode);
  if (path) p.set({ qr: webUrl(apiUrl(path)) } as Partial<S>);
}

/** captures the rendered app and has the server store it; the overlay opens on code 0 */
export async function storePoster<S extends PosterState>(p: Ctx<S>): Promise<boolean> {
  if (p.state.capturing) return false;
  p.set({ capturing: true } as Partial<S>);
  p.ui.showProgress({ text: '请稍等...' });
  const dataUrl = await p.device.capturePage();
  const r = dataUrl === null ? null : await p.api.post('api/app/createimg', { dataUrl, uid: p.state.uid });
  p.ui.hideProgress();
  // storing answers code 0 on success
  if (isRec(r) && same(r.code, 0) && toText(r.data) !== '') {
    p.set({ stored: toText(r.data), overlay: true, capturing: false } as Partial<S>);
    return true;
  }
  p.set({ capturing: false } as Partial<S>);
  p.ui.toast('失败', { duration: 2000 });
  return false;
}

export interface ShareSpec {
  appId: string;
  scene: 'session' | 'timeline';
  /** the local file to download into; none shares the stored picture's address itself */
  savePath?: string;
  cache?: boolean;
  thumb?: string;
  /** every outcome gets an alert; otherwise only a success */
  reportErrors: boolean;
}

const SHARE_ERRORS: Record<string, string> = { '-1': '请检测微信是否正确安装', '2': '用户取消分享' };

/** downloads the stored poster (when a local file is named) and shares it through WeChat */
export async function sharePoster<S extends PosterState>(p: Ctx<S>, o: ShareSpec): Promise<void> {
  const url = webUrl(apiUrl(p.state.stored));
  if (p.state.sharing || p.state.stored === '' || url === '') return;
  p.set({ sharing: true } as Partial<S>);
  try {
    let file = url;
    if (o.savePath !== undefined) {
      const d = await p.device.download({ url, savePath: o.savePath, cache: o.cache ?? false, allowResume: true });
      if (d.state !== 'finished') return p.debug(`poster download failed: ${url}`);
      file = d.savePath;
    }
    const res = await p.plugins.wechat.shareImage({
      appId: o.appId,
      scene: o.scene,
      file,
      ...(o.thumb ? { thumb: o.thumb } : {}),
    });
    if (res.ok) void p.ui.alert({ msg: '分享成功' });
    else if (o.reportErrors) void p.ui.alert({ msg: SHARE_ERRORS[String(res.code)] ?? '请确认是否给与APP存储权限' });
  } finally {
    p.set({ sharing: false } as Partial<S>);
  }
}
