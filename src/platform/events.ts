// What reaches the pages of the window stack: the back key, the return to the foreground, app
// events and cross-window calls.
import { instancesOf, type Win } from './frames';
import type { Instance } from './instance';
import { backControl, openDialog } from './marks';

export interface EventDeps {
  stack: readonly Win[];
  findWin(name: string): Win | null;
  top(): Win | null;
  /** every live page instance: the windows' and the loose ones */
  allInstances(): Instance[];
  /** runs an instance's handler for the event; false when it has none */
  fireOn(inst: Instance | null, event: string, payload?: unknown): boolean;
  close(name: string): void;
}

export function createEvents({ stack, findWin, top, allInstances, fireOn, close }: EventDeps) {
  return {
    back(): void {
      // an open dialog takes the back key: one that can be cancelled is, the others stay
      // only the container's and the app's own dialogs count: never a page's markup
      const modal = openDialog(document);
      if (modal) {
        backControl(modal)?.click();
        return;
      }
      const w = top();
      if (!w) return;
      for (const i of instancesOf(w)) if (fireOn(i, 'back')) return;
      if (stack.length > 1) close(w.name);
    },
    resume(): void {
      for (const i of allInstances()) fireOn(i, 'resume');
    },
    emit(event: string, payload: unknown): void {
      for (const i of allInstances()) fireOn(i, event, payload);
    },
    call(win: string, frame: string | null, op: string, args: unknown[]): void {
      const w = findWin(win);
      if (!w) return;
      const inst = frame ? (w.frames.get(frame)?.instance ?? null) : w.instance;
      if (!inst || inst.disposed || !inst.handle?.has(op)) return;
      inst.handle.run(op, args);
    },
    scrollBottom(win: string, frame?: string | null): void {
      const w = findWin(win);
      if (!w) return;
      fireOn(frame ? (w.frames.get(frame)?.instance ?? null) : w.instance, 'scrollbottom');
    },
  };
}
