// The phone's devices: camera and album, pickers, long press, downloads, notifications, sound, tel.

export type PermissionKind = 'photos' | 'camera' | 'storage' | 'location' | 'notification' | 'phone';

export interface Picture {
  /** a local address the page can show */
  url: string;
  blob: Blob;
}

/** one still picture from the camera or the album; quality 0-100 */
export interface CaptureOptions {
  source: 'camera' | 'album';
  encoding: 'jpg' | 'png';
  quality: number;
  /** let the user crop before it is taken (where the phone can) */
  edit?: boolean;
  /** keep a copy in the phone's album */
  saveToAlbum?: boolean;
}

/** a one-wheel picker: entry texts and the entry shown first */
export interface PickerOptions {
  title?: string;
  items: string[];
  selected?: number;
}

/** an entry of linked wheels: its text and the entries of the next wheel while it stands */
export interface WheelEntry {
  text: string;
  next?: WheelEntry[];
}

/** linked wheels (province → area): the first wheel's entries and the row each wheel opens at */
export interface LinkedPickerOptions {
  title?: string;
  entries: WheelEntry[];
  wheels: number;
  selected?: number[];
}

/** a province/city/district picker by name, opening at the given names where it knows them */
export interface RegionPickerOptions {
  title?: string;
  selected?: string[];
}

/** handlers a view spreads on an element to get a long press on it */
export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(e: Event): void;
}

/** a file fetched into a local path of the app's own file area */
export interface DownloadOptions {
  url: string;
  savePath: string;
  cache?: boolean;
  allowResume?: boolean;
}

export interface DownloadResult {
  state: 'finished' | 'failed';
  savePath: string;
}

export interface Devices {
  /** the whole rendered app as a PNG data URL, or null when the capture failed */
  capturePage(): Promise<string | null>;
  longPress(fn: () => void): LongPressHandlers;
  download(o: DownloadOptions): Promise<DownloadResult>;
  /** forgets every downloaded file (contract files, posters) */
  forgetDownloads(): void;
  /** resolves to the picture, or null when cancelled or failed */
  capture(o: CaptureOptions): Promise<Picture | null>;
  /** resolves to the chosen entry's index, or null for cancel */
  picker(o: PickerOptions): Promise<number | null>;
  /** resolves to the chosen row of each wheel, or null for cancel */
  linkedPicker(o: LinkedPickerOptions): Promise<number[] | null>;
  /** resolves to the province, city and district names, or null for cancel */
  regionPicker(o: RegionPickerOptions): Promise<string[] | null>;
  notify(n: { title: string; text: string; sound?: 'default' }): void;
  permission: {
    has(kind: PermissionKind): boolean;
    request(kind: PermissionKind): Promise<boolean>;
  };
  playSound(file: string): void;
  /** the phone's own call prompt; it never dials without the user's yes */
  tel(number: string): void;
  closeApp(): void;
}
