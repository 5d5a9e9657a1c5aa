// Records the cross-window calls that pages make from now on, as "win/frame.op" (the frame empty
// for a window's own page), and the app events they send.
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

/** the app events sent from now on, each as [name, payload] */
export function recordEvents(app: App): [string, unknown][] {
  const got: [string, unknown][] = [];
  const emit = app.container.emit;
  app.container.emit = (event, payload) => {
    got.push([event, payload]);
    emit(event, payload);
  };
  return got;
}
