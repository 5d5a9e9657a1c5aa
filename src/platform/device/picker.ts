// The wheel picker of the web build: a bottom sheet with one snapping wheel, or several linked
// wheels where each wheel lists the entries under the one standing on the wheel before it;
// "取消" at the left and "确定" at the right, in the look of the container's feedback boxes.
import { h as el } from '../dom';
import type { LinkedPickerOptions, PickerOptions, WheelEntry } from '../index';
import { markBack, markDialog } from '../marks';
import './picker.css';

const ROW = 40;

const clamp = (i: number | undefined, count: number) => Math.min(Math.max(i ?? 0, 0), Math.max(count - 1, 0));

export function showPicker(o: PickerOptions): Promise<number | null> {
  const entries = o.items.map((text) => ({ text }));
  return showLinked({ title: o.title, entries, wheels: 1, selected: [o.selected ?? 0] }).then((r) =>
    r ? (r[0] ?? null) : null,
  );
}

/** resolves to the index on each wheel, or null for cancel */
export function showLinked(o: LinkedPickerOptions): Promise<number[] | null> {
  return new Promise((resolve) => {
    const count = Math.max(1, o.wheels);
    const index: number[] = [];
    const mask = el('div', 'wheelpicker');
    markDialog(mask);
    mask.setAttribute('aria-label', o.title || '请选择');
    const box = el('div', 'wp-box');
    const bar = el('div', 'wp-bar');
    const cancel = el('button', 'wp-cancel', '取消');
    markBack(cancel);
    const ok = el('button', 'wp-ok', '确定');
    bar.append(cancel, el('div', 'wp-title', o.title ?? ''), ok);
    const wheelsEl = el('div', 'wp-wheels');
    const wheels = Array.from({ length: count }, () => el('div', 'wp-wheel'));
    // a wheel scrolls by the arrow keys once it has the focus
    for (const w of wheels) w.tabIndex = 0;
    const lists: WheelEntry[][] = [];
    wheelsEl.append(...wheels);

    /** the entries of wheel w under what stands on the wheels before it */
    const entriesOf = (w: number): WheelEntry[] => {
      let list = o.entries;
      for (let i = 0; i < w; i++) list = list[index[i] ?? 0]?.next ?? [];
      return list;
    };
    const mark = (w: number) => {
      for (const [i, r] of [...wheels[w].querySelectorAll('.wp-row')].entries())
        r.classList.toggle('on', i === index[w]);
    };
    /** fills wheel w and those after it, each at its wanted row */
    const fill = (from: number, wanted: (number | undefined)[]) => {
      for (let w = from; w < count; w++) {
        const list = entriesOf(w);
        lists[w] = list;
        index[w] = clamp(wanted[w], list.length);
        const wheel = wheels[w];
        const rows = list.map((e, i) => {
          const r = el('div', 'wp-row', e.text);
          r.addEventListener('click', () => turn(w, i));
          return r;
        });
        wheel.replaceChildren(el('div', 'wp-pad'), ...rows, el('div', 'wp-pad'));
        mark(w);
        wheel.scrollTop = index[w] * ROW;
      }
    };
    const turn = (w: number, i: number) => {
      if (i === index[w]) return;
      index[w] = i;
      mark(w);
      if (Math.round(wheels[w].scrollTop / ROW) !== i) wheels[w].scrollTop = i * ROW;
      // the wheels after it start again at their first row
      if (w + 1 < count) fill(w + 1, []);
    };
    for (const [w, wheel] of wheels.entries()) {
      wheel.addEventListener('scroll', () => {
        const i = Math.round(wheel.scrollTop / ROW);
        if (i >= 0 && i < (lists[w]?.length ?? 0)) turn(w, i);
      });
    }
    box.append(bar, wheelsEl, el('div', 'wp-lens'));
    mask.appendChild(box);
    const finish = (v: number[] | null) => {
      mask.remove();
      resolve(v);
    };
    cancel.addEventListener('click', () => finish(null));
    ok.addEventListener('click', () => finish(lists.every((l) => l.length > 0) ? [...index] : null));
    mask.addEventListener('click', (e) => {
      if (e.target === mask) finish(null);
    });
    document.body.appendChild(mask);
    fill(0, o.selected ?? []);
  });
}
