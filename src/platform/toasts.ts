// The toast queue: one toast per place, as on a phone, so two texts never lie on top of each
// other; a newer text waits until the shown one has been up SEEN_MS, so a success is never
// replaced unseen.
import { h } from './dom';
import type { Feedback } from './index';

/** how long a toast is up before another text may take its place */
export const SEEN_MS = 1000;

interface ShownToast {
  el: HTMLElement;
  text: string;
  since: number;
  end?: ReturnType<typeof setTimeout>;
}

/** the toasts of one feedback layer: each call queues a text for its place */
export function createToasts(layer: HTMLElement): Feedback['toast'] {
  const toasts = new Map<string, ShownToast>();
  const waiting = new Map<string, { text: string; ms: number }[]>();
  const pumps = new Map<string, ReturnType<typeof setTimeout>>();

  const expireIn = (at: string, t: ShownToast, ms: number) => {
    clearTimeout(t.end);
    t.end = setTimeout(() => {
      t.el.remove();
      if (toasts.get(at) !== t) return;
      toasts.delete(at);
      pump(at);
    }, ms);
  };

  /** shows the next waiting text of a place once the shown one has had its second */
  const pump = (at: string) => {
    clearTimeout(pumps.get(at));
    pumps.delete(at);
    const q = waiting.get(at) ?? [];
    const next = q[0];
    if (!next) return;
    const cur = toasts.get(at);
    const wait = cur ? cur.since + SEEN_MS - Date.now() : 0;
    if (wait > 0) {
      pumps.set(
        at,
        setTimeout(() => pump(at), wait),
      );
      return;
    }
    q.shift();
    if (cur) {
      clearTimeout(cur.end);
      cur.el.remove();
    }
    const t: ShownToast = { el: h('div', `toast toast-${at}`, next.text), text: next.text, since: Date.now() };
    toasts.set(at, t);
    layer.appendChild(t.el);
    expireIn(at, t, next.ms);
    pump(at);
  };

  return (msg, opts) => {
    const at = opts?.location ?? 'middle';
    const ms = opts?.duration ?? 2000;
    const cur = toasts.get(at);
    const q = waiting.get(at) ?? [];
    waiting.set(at, q);
    const queued = q.find((w) => w.text === msg);
    // the same text again restarts its time
    if (cur && cur.text === msg && q.length === 0) expireIn(at, cur, ms);
    else if (queued) queued.ms = ms;
    else {
      q.push({ text: msg, ms });
      pump(at);
    }
  };
}
