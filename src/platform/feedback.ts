// Short feedback of the container: toast, confirm, action sheet, progress box, alert and the
// dialog-box component. Plain DOM in one layer above every window; texts go in as text.
import type { Container } from './container';
import type { DialogStyle, Feedback } from './index';
import { markBack, markDialog } from './marks';

export type FeedbackEvent = { kind: 'toast' | 'confirm' | 'sheet' | 'alert' | 'dialog' | 'progress'; text: string };

/** an element with its class and, if given, its text (as text) */
export const h = (tag: string, cls: string, text?: string): HTMLElement => {
  const el = document.createElement(tag);
  el.className = cls;
  if (text !== undefined) el.textContent = text;
  return el;
};

const sized = (el: HTMLElement, s?: DialogStyle) => {
  if (s?.w) el.style.width = `${s.w}px`;
  if (s?.h) el.style.height = `${s.h}px`;
  if (s?.radius !== undefined) el.style.borderRadius = `${s.radius}px`;
};

let seq = 0;

/** how long a toast is up before another text may take its place */
export const SEEN_MS = 1000;

interface ShownToast {
  el: HTMLElement;
  text: string;
  since: number;
  end?: ReturnType<typeof setTimeout>;
}

/** a dialog is named by its title, else by its text; its text describes it */
function named(mask: HTMLElement, box: HTMLElement): void {
  const title = box.querySelector<HTMLElement>(':scope > .title');
  const text = box.querySelector<HTMLElement>(':scope > .text');
  const id = (el: HTMLElement) => {
    el.id ||= `fb-${++seq}`;
    return el.id;
  };
  if (title) mask.setAttribute('aria-labelledby', id(title));
  else if (text) mask.setAttribute('aria-labelledby', id(text));
  else mask.setAttribute('aria-label', '请选择');
  if (title && text) mask.setAttribute('aria-describedby', id(text));
}

export function createFeedback(c: Container, observe?: (e: FeedbackEvent) => void): Feedback {
  const layer = h('div', 'feedback');
  c.root.appendChild(layer);
  let progress: HTMLElement | null = null;
  // one toast per place, as on a phone, so two texts never lie on top of each other; a newer
  // text waits until the shown one has been up SEEN_MS, so a success is never replaced unseen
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

  /** a modal box; the returned promise settles with the tapped button's index */
  const modal = (
    cls: string,
    build: (box: HTMLElement) => void,
    buttons: string[],
    /** backButton: the button the back key taps, if any */
    o: { style?: DialogStyle; onClose?: () => void; backButton?: number } = {},
  ): Promise<number> =>
    new Promise((resolve) => {
      const mask = h('div', 'mask');
      mask.setAttribute('role', 'dialog');
      markDialog(mask);
      mask.setAttribute('aria-modal', 'true');
      const box = h('div', `box ${cls}`);
      sized(box, o.style);
      build(box);
      named(mask, box);
      const row = h('div', 'buttons');
      buttons.forEach((b, i) => {
        const btn = h('button', `btn btn-${i}`, b);
        btn.setAttribute('type', 'button');
        if (i === o.backButton) markBack(btn);
        btn.addEventListener('click', () => {
          mask.remove();
          o.onClose?.();
          resolve(i);
        });
        row.appendChild(btn);
      });
      box.appendChild(row);
      mask.appendChild(box);
      layer.appendChild(mask);
    });

  const titled = (title: string | undefined, text: string) => (box: HTMLElement) => {
    if (title) box.appendChild(h('div', 'title', title));
    box.appendChild(h('div', 'text', text));
  };

  return {
    toast(msg, opts) {
      observe?.({ kind: 'toast', text: msg });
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
    },
    confirm(o) {
      observe?.({ kind: 'confirm', text: `${o.title ?? ''} ${o.msg}` });
      return modal('confirm', titled(o.title, o.msg), o.buttons ?? ['确定', '取消']);
    },
    async sheet(o) {
      observe?.({ kind: 'sheet', text: o.title ?? '' });
      const cancel = o.cancel ?? '取消';
      const i = await modal(
        'sheet',
        (box) => o.title && box.appendChild(h('div', 'title', o.title)),
        [...o.buttons, cancel],
        { backButton: o.buttons.length },
      );
      return i < o.buttons.length ? i : null;
    },
    showProgress(o) {
      observe?.({ kind: 'progress', text: `${o?.title ?? ''} ${o?.text ?? ''}` });
      progress?.remove();
      progress = h('div', 'mask progress');
      progress.setAttribute('role', 'status');
      const box = h('div', 'box');
      const spinner = h('span', 'spinner');
      spinner.setAttribute('aria-hidden', 'true');
      const words = h('div', 'words');
      if (o?.title) words.appendChild(h('div', 'title', o.title));
      if (o?.text) words.appendChild(h('div', 'text', o.text));
      box.append(spinner, words);
      progress.appendChild(box);
      layer.appendChild(progress);
    },
    hideProgress() {
      progress?.remove();
      progress = null;
    },
    async alert(o) {
      observe?.({ kind: 'alert', text: o.msg });
      await modal('alert', titled(o.title, o.msg), [o.button ?? '确定']);
    },
    async dialog(o) {
      observe?.({ kind: 'dialog', text: o.text });
      const buttons = o.left !== undefined ? [o.left, o.right] : [o.right];
      const i = await modal(`dialogbox ${o.className ?? ''}`, titled(o.title, o.text), buttons, { style: o.style });
      return o.left !== undefined && i === 0 ? 'left' : 'right';
    },
    async pageDialog(o) {
      observe?.({ kind: 'dialog', text: o.title });
      let stop = () => {};
      const i = await modal(
        `dialogbox pagedialog ${o.className ?? ''}`,
        (box) => {
          box.appendChild(h('div', 'title', o.title));
          const area = h('div', 'pagearea page');
          // the statement scrolls: reachable by keyboard
          area.tabIndex = 0;
          box.appendChild(area);
          stop = c.mountLoose(o.page, area, {});
        },
        [o.left, o.right],
        { style: o.style, onClose: () => stop() },
      );
      return i === 0 ? 'left' : 'right';
    },
  };
}
