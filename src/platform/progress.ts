// The progress box: one at a time over every window; a new one replaces the shown one.
import { h } from './dom';
import type { Feedback } from './index';

export function progressIn(layer: HTMLElement): { show: Feedback['showProgress']; hide: Feedback['hideProgress'] } {
  let progress: HTMLElement | null = null;
  return {
    show(o) {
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
    hide() {
      progress?.remove();
      progress = null;
    },
  };
}
