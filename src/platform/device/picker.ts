// The one-wheel picker of the web build: a bottom sheet with a snapping wheel of entries,
// "取消" at the left and "确定" at the right, in the look of the container's feedback boxes.
import { h as el } from '../feedback';
import type { PickerOptions } from '../index';
import './picker.css';

const ROW = 40;

export function showPicker(o: PickerOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const count = o.items.length;
    let index = Math.min(Math.max(o.selected ?? 0, 0), Math.max(count - 1, 0));
    const mask = el('div', 'wheelpicker');
    mask.setAttribute('role', 'dialog');
    const box = el('div', 'wp-box');
    const bar = el('div', 'wp-bar');
    const cancel = el('button', 'wp-cancel', '取消');
    cancel.dataset.back = '1';
    const ok = el('button', 'wp-ok', '确定');
    bar.append(cancel, el('div', 'wp-title', o.title ?? ''), ok);
    const wheel = el('div', 'wp-wheel');
    const rows = o.items.map((t, i) => {
      const r = el('div', 'wp-row', t);
      r.addEventListener('click', () => {
        index = i;
        wheel.scrollTo({ top: i * ROW, behavior: 'smooth' });
        mark();
      });
      return r;
    });
    wheel.append(el('div', 'wp-pad'), ...rows, el('div', 'wp-pad'));
    const mark = () => {
      for (const [i, r] of rows.entries()) r.classList.toggle('on', i === index);
    };
    wheel.addEventListener('scroll', () => {
      const i = Math.round(wheel.scrollTop / ROW);
      if (i >= 0 && i < count && i !== index) {
        index = i;
        mark();
      }
    });
    box.append(bar, wheel, el('div', 'wp-lens'));
    mask.appendChild(box);
    const finish = (v: number | null) => {
      mask.remove();
      resolve(v);
    };
    cancel.addEventListener('click', () => finish(null));
    ok.addEventListener('click', () => finish(count ? index : null));
    mask.addEventListener('click', (e) => {
      if (e.target === mask) finish(null);
    });
    document.body.appendChild(mask);
    mark();
    wheel.scrollTop = index * ROW;
  });
}
