// The devices that work on the rendered app and the app's file area.
import type { Devices } from '../index';
import { download } from './download';
import { longPress } from './longPress';
import { capturePage } from './pageShot';

export type PageDevices = Pick<Devices, 'capturePage' | 'longPress' | 'download'>;

export const createPageDevices = (root: HTMLElement): PageDevices => ({
  capturePage: () => capturePage(root),
  longPress,
  download,
});
