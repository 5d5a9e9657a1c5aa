// Phone devices of the web build.
import type { Devices, Feedback, PermissionKind } from '../index';
import { capturePicture } from './capture';
import { download } from './download';
import { longPress } from './longPress';
import { capturePage } from './pageShot';
import { showLinked, showPicker } from './picker';
import { showRegion } from './region';

const assetUrl = (file: string) => `${import.meta.env.BASE_URL}${file}`;

/** root: the rendered app, for page captures */
export function createWebDevices(ui: () => Feedback, onClose: () => void, root: HTMLElement): Devices {
  const granted = new Set<PermissionKind>();
  return {
    capturePage: () => capturePage(root),
    longPress,
    download,
    capture: capturePicture,
    picker: showPicker,
    linkedPicker: showLinked,
    regionPicker: showRegion,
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
