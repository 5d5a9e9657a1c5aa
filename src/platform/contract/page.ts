// Windows, frames and groups, and what the container gives one page instance.
import type { Devices } from './devices';
import type { Feedback } from './feedback';
import type { Plugins } from './plugins';
import type { Http, Store, Sys } from './system';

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
