// Records the cross-window calls that pages make from now on, as "win/frame.op" (the frame empty
// for a window's own page).
import type { App } from './harness';

export function recordCalls(app: App): string[] {
  const calls: string[] = [];
  const call = app.container.call;
  app.container.call = (win, frame, op, args) => {
    calls.push(`${win}/${frame ?? ''}.${op}`);
    call(win, frame, op, args);
  };
  return calls;
}
