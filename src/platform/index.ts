// The container's contract: what a page instance gets from the phone (or its web stand-in).

export type Os = 'android' | 'ios';
export type Params = Record<string, unknown>;

/** A rectangle inside a window; a missing width or height fills to the edge (less marginBottom). */
export interface Rect {
  x: number;
  y: number;
  w?: number;
  h?: number;
  marginBottom?: number;
}

export interface OpenSpec {
  name: string;
  /** page name; defaults to the window name */
  page?: string;
  /** an outside http(s) address shown sandboxed instead of a page */
  url?: string;
  params?: Params;
  swipeBack?: boolean;
  opaque?: boolean;
  scrollY?: boolean;
}

export interface FrameSpec extends OpenSpec {
  rect?: Rect;
  bounces?: boolean;
}

export interface GroupSpec {
  name: string;
  frames: { name: string; page?: string; params?: Params }[];
  index: number;
  rect?: Rect;
  swipe?: boolean;
}

export interface Sys {
  os: Os;
  appName: string;
  /** physical pixels */
  screenWidth: number;
  screenHeight: number;
  winWidth: number;
  winHeight: number;
  statusBarHeight: number;
  setStatusBar(style: 'dark' | 'light', color?: string): void;
}

export interface Store {
  get(key: string): string | null;
  set(key: string, value: string | number): void;
  remove(key: string): void;
}

export interface HttpOptions {
  /** seconds */
  timeout?: number;
  cache?: boolean;
}

export type Fields = Record<string, string | number | undefined | null>;

/** Every call resolves: parsed JSON, or null for no reply (network error, time-out, not JSON). */
export interface Http {
  get(url: string, query: Fields, opts?: HttpOptions): Promise<unknown>;
  post(url: string, fields: Fields, opts?: HttpOptions): Promise<unknown>;
  upload(url: string, fields: Fields, file: Blob, opts?: HttpOptions): Promise<unknown>;
}

export interface DialogStyle {
  w?: number;
  h?: number;
  radius?: number;
}

export interface Feedback {
  toast(msg: string, opts?: { duration?: number; location?: 'top' | 'middle' | 'bottom' }): void;
  /** resolves to the index of the tapped button */
  confirm(o: { title?: string; msg: string; buttons?: string[] }): Promise<number>;
  /** resolves to the index of the tapped button, or null for cancel */
  sheet(o: { title?: string; cancel?: string; buttons: string[] }): Promise<number | null>;
  showProgress(o?: { title?: string; text?: string }): void;
  hideProgress(): void;
  alert(o: { title?: string; msg: string; button?: string }): Promise<void>;
  /** a modal dialog box with a text and one or two buttons */
  dialog(o: {
    title: string;
    text: string;
    left?: string;
    right: string;
    style?: DialogStyle;
    className?: string;
  }): Promise<'left' | 'right'>;
  /** a modal dialog box that shows a page of the app between its title and buttons */
  pageDialog(o: {
    page: string;
    title: string;
    left: string;
    right: string;
    style?: DialogStyle;
    className?: string;
  }): Promise<'left' | 'right'>;
}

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

/** a share's outcome: done, or the plug-in's error code (-1 WeChat missing, 2 cancelled by the user) */
export type ShareResult = { ok: true } | { ok: false; code: number };

/** whether a payment reached the payer's app; the payment's outcome always comes from the server */
export type HandOverResult = { ok: true } | { ok: false; code: number };

export interface Plugins {
  push: { bind(alias: string, tags: string[]): Promise<boolean> };
  wechat: {
    launchMiniProgram(o: { appId: string; userName: string; path: string; type: 'release' }): Promise<HandOverResult>;
    shareImage(o: { appId: string; scene: 'session' | 'timeline'; file: string; thumb?: string }): Promise<ShareResult>;
  };
  /** hands the whole gateway payment object to the payment kit */
  paykit: { pay(charge: unknown): Promise<HandOverResult> };
  map: MapPlugin;
}

/** a point as the map plug-in gives and takes it */
export interface LonLat {
  lon: number;
  lat: number;
}

/** coordinates to names */
export interface MapNames {
  city: string;
  district: string;
  streetName: string;
  /** nearby points of interest, nearest first; may be empty */
  poiList: { name: string }[];
}

export interface MapSuggestion {
  name: string;
  city: string;
}

export interface MapPlace extends LonLat {
  name: string;
  city: string;
}

/** a map view in a rectangle of the page (CSS lengths or pixels, from the page's top left) */
export interface MapViewOptions {
  rect: { x: number | string; y: number | string; w: number | string; h: number | string };
  zoom: number;
  center?: LonLat;
  showUser: boolean;
  /** true: fixed to the frame; false: scrolls with the page */
  fixed: boolean;
}

export interface MapTap {
  ok: boolean;
  lon: number;
  lat: number;
}

export interface MapView {
  /** centres the view, without animation */
  setCenter(pt: LonLat): void;
  /** one tap handler; a later one replaces it */
  onTap(fn: (t: MapTap) => void): void;
  close(): void;
}

/** The map plug-in as a page sees it; its views close with the page. Failures resolve to null. */
export interface MapPlugin {
  init(): Promise<boolean>;
  /** tells the plug-in the user agreed to its privacy terms */
  agreePrivacy(): void;
  hasPermission(): boolean;
  /** asks the location permission: granted or not, or null when the phone gave no answer */
  requestPermission(): Promise<boolean | null>;
  /** one position fix */
  locate(o: { accuracy: string; autoStop: boolean; filter: number }): Promise<LonLat | null>;
  /** coordinates to names */
  reverse(pt: LonLat): Promise<MapNames | null>;
  /** names to coordinates */
  geocode(o: { city: string; address: string }): Promise<LonLat | null>;
  suggest(keyword: string): Promise<MapSuggestion[] | null>;
  search(o: { keyword: string; city: string; pageIndex: number; pageSize: number }): Promise<MapPlace[] | null>;
  /** resolves when the view is open, or null when it could not open */
  openView(o: MapViewOptions): Promise<MapView | null>;
}

/** what a plug-in is told of the page that uses it */
export interface PluginPage {
  el: HTMLElement;
  /** runs fn when the page closes (at once when it has closed already) */
  own(fn: () => void): void;
}

/** The plug-ins as the container holds them: the map is bound to each page that uses it. */
export interface PluginServices extends Omit<Plugins, 'map'> {
  map: { forPage(page: PluginPage): MapPlugin };
}

/** Container events; any other name is an app event sent with emit. */
export type ContainerEvent = 'back' | 'resume' | 'scrollbottom' | 'shown' | 'hidden';

export interface OnOptions {
  /** scrollbottom: distance from the bottom that counts as reached */
  threshold?: number;
}

/** What the container gives one page instance. */
export interface PageHost {
  name: string;
  win: string;
  frame: string | null;
  params: Params;
  el: HTMLElement;
  sys: Sys;
  store: Store;
  http: Http;
  ui: Feedback;
  device: Devices;
  plugins: Plugins;
  /** opens (or reloads) a window */
  open(spec: OpenSpec): void;
  /** opens (or reloads) a frame in this page's window */
  openFrame(spec: FrameSpec): void;
  closeFrame(name?: string): void;
  /** closes the named window, by default this page's own */
  close(name?: string): void;
  /** whether a window of that name is open (to open a form only when it is not) */
  isOpen(name: string): boolean;
  openGroup(spec: GroupSpec): void;
  setGroupIndex(name: string, index: number): void;
  onGroupChange(name: string, fn: (index: number) => void): void;
  call(win: string, frame: string | null, op: string, args: unknown[]): void;
  emit(event: string, payload: unknown): void;
  after(ms: number, fn: () => void): () => void;
  /** one interval per key and page instance: a second start of the same key starts nothing */
  every(key: string, ms: number, fn: () => void): void;
  /** one handler per event and page instance: a later one replaces it */
  on(event: ContainerEvent | string, fn: (payload: unknown) => void, opts?: OnOptions): void;
  /** pads the page's header (class "header") under the status bar */
  padHeader(): void;
  debug(line: string): void;
}

export interface PageHandle {
  has(op: string): boolean;
  run(op: string, args: unknown[]): unknown;
  dispose(): void;
}

export interface PageModule {
  name: string;
  mount(host: PageHost): PageHandle;
}

export type PageLoader = (name: string) => Promise<PageModule | null>;
