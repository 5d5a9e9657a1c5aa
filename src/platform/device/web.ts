// Phone devices of the web build. The file chooser, the wheels, the download and the page capture
// load when a page first uses them: no start page does, so they stay out of the start-up.
import type { Devices, Feedback, PermissionKind } from '../index';
import { longPress } from './longPress';

const wheels = () => import('./picker');
// the download module, once a page used it: only then are there files to forget
let downloads: Promise<typeof import('./download')> | null = null;
const downloader = () => {
  downloads ??= import('./download');
  return downloads;
};
const none = () => null;

const assetUrl = (file: string) => `${import.meta.env.BASE_URL}${file}`;

/** root: the rendered app, for page captures */
export function createWebDevices(ui: () => Feedback, onClose: () => void, root: HTMLElement): Devices {
  const granted = new Set<PermissionKind>();
  return {
    // a module that fails to load gives the call's own failure: null, or a failed download
    capturePage: () => import('./pageShot').then((m) => m.capturePage(root), none),
    longPress,
    download: (o) =>
      downloader().then(
        (m) => m.download(o),
        () => ({ state: 'failed', savePath: o.savePath }),
      ),
    forgetDownloads() {
      void downloads?.then(
        (m) => m.forgetDownloads(),
        () => {},
      );
    },
    capture: (o) => import('./capture').then((m) => m.capturePicture(o), none),
    picker: (o) => wheels().then((m) => m.showPicker(o), none),
    linkedPicker: (o) => wheels().then((m) => m.showLinked(o), none),
    regionPicker: (o) => import('./region').then((m) => m.showRegion(o), none),
    notify(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      try {
        new Notification(n.title, { body: n.text, silent: n.sound !== 'default' });
      } catch {
        // some browsers only allow notifications from a service worker
      }
    },
    permission: {
      has: (kind) =>
        kind === 'notification'
          ? typeof Notification !== 'undefined' && Notification.permission === 'granted'
          : granted.has(kind),
      async request(kind) {
        if (kind === 'notification') {
          if (typeof Notification === 'undefined') return false;
          try {
            return (await Notification.requestPermission()) === 'granted';
          } catch {
            return false;
          }
        }
        granted.add(kind);
        return true;
      },
    },
    playSound(file) {
      try {
        void new Audio(assetUrl(file)).play().catch(() => {});
      } catch {
        // no audio output
      }
    },
    tel(number) {
      void ui()
        .confirm({ title: '拨打电话', msg: number, buttons: ['呼叫', '取消'] })
        .then((i) => {
          if (i === 0) location.href = `tel:${number}`;
        });
    },
    closeApp: onClose,
  };
}
