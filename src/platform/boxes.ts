// The container's modal boxes (confirm, sheet, alert, dialog box): a mask over every window,
// marked as the container's own dialog, its buttons in a row, named for assistive technology.
import { h } from './dom';
import type { DialogStyle } from './index';
import { markBack, markDialog } from './marks';

const sized = (el: HTMLElement, s?: DialogStyle) => {
  if (s?.w) el.style.width = `${s.w}px`;
  if (s?.h) el.style.height = `${s.h}px`;
  if (s?.radius !== undefined) el.style.borderRadius = `${s.radius}px`;
};

let seq = 0;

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

/** modal boxes in layer; each returned promise settles with the tapped button's index */
export function modalIn(layer: HTMLElement) {
  return (
    cls: string,
    build: (box: HTMLElement) => void,
    buttons: string[],
    /** backButton: the button the back key taps, if any */
    o: { style?: DialogStyle; onClose?: () => void; backButton?: number } = {},
  ): Promise<number> =>
    new Promise((resolve) => {
      const mask = h('div', 'mask');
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
}

export const titled = (title: string | undefined, text: string) => (box: HTMLElement) => {
  if (title) box.appendChild(h('div', 'title', title));
  box.appendChild(h('div', 'text', text));
};
