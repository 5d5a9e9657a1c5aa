// The context of one page instance: what a screen's ops and view may touch. A module of its own so
// the routines the page unit starts (framezuce, the notice poll) can take it without importing
// the page unit back.
import type {
  ContainerEvent,
  Devices,
  Feedback,
  FrameSpec,
  GroupSpec,
  OnOptions,
  OpenSpec,
  Params,
  Plugins,
  Store,
  Sys,
} from '../../platform/index';
import type { Api } from './api';

export interface Ctx<S> {
  readonly name: string;
  readonly win: string;
  readonly frame: string | null;
  readonly params: Params;
  readonly state: S;
  set(patch: Partial<S>): void;
  /** runs a named op of this page; its result (a promise for async ops) */
  run(op: string, ...args: unknown[]): unknown;
  /** runs a named op in another open window or frame; silent when any is missing */
  call(win: string, frame: string | null, op: string, ...args: unknown[]): void;
  open(spec: OpenSpec): void;
  openFrame(spec: FrameSpec): void;
  closeFrame(name?: string): void;
  close(name?: string): void;
  isOpen(name: string): boolean;
  /**
   * runs fn unless a run under the same key is still out on this page: one request per control
   * (a double tap sends once) and a poll that skips while its last request is out. Returns fn's
   * result, or undefined when skipped.
   */
  once<T>(key: string, fn: () => T | Promise<T>): Promise<T | undefined>;
  openGroup(spec: GroupSpec): void;
  setGroupIndex(name: string, index: number): void;
  onGroupChange(name: string, fn: (index: number) => void): void;
  framezuce(page: string, id?: unknown, jc?: unknown): void;
  api: Api;
  store: Store;
  ui: Feedback;
  device: Devices;
  plugins: Plugins;
  sys: Sys;
  after(ms: number, fn: () => void): () => void;
  every(key: string, ms: number, fn: () => void): void;
  on(event: ContainerEvent | string, fn: (payload: unknown) => void, opts?: OnOptions): void;
  emit(event: string, payload: unknown): void;
  padHeader(): void;
  debug(line: string): void;
  /** false once the page has closed */
  alive(): boolean;
}
