// Short feedback of the container: toast, confirm, action sheet, progress box, alert and the
// dialog-box component. Plain DOM in one layer above every window; texts go in as text. The
// toast queue is in toasts.ts, the modal boxes in boxes.ts, the progress box in progress.ts.
import { modalIn, titled } from './boxes';
import type { Container } from './container';
import { h } from './dom';
import type { Feedback } from './index';
import { progressIn } from './progress';
import { createToasts } from './toasts';

export type FeedbackEvent = { kind: 'toast' | 'confirm' | 'sheet' | 'alert' | 'dialog' | 'progress'; text: string };

export function createFeedback(c: Container, observe?: (e: FeedbackEvent) => void): Feedback {
  const layer = h('div', 'feedback');
  c.root.appendChild(layer);
  const toast = createToasts(layer);
  const modal = modalIn(layer);
  const progress = progressIn(layer);

  return {
    toast(msg, opts) {
      observe?.({ kind: 'toast', text: msg });
      toast(msg, opts);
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
      progress.show(o);
    },
    hideProgress: progress.hide,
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
