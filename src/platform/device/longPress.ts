// The long press: a press held still for a moment fires once. One press at a time (one finger),
// so handlers made by an earlier render still end a press that a later one started.
import type { LongPressHandlers } from '../index';

const LONG_PRESS_MS = 500;
const SLOP = 10;

let active: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;

const end = () => {
  if (active) clearTimeout(active.timer);
  active = null;
};

export function longPress(fn: () => void): LongPressHandlers {
  return {
    onPointerDown(e) {
      end();
      const timer = setTimeout(() => {
        active = null;
        fn();
      }, LONG_PRESS_MS);
      active = { timer, x: e.clientX ?? 0, y: e.clientY ?? 0 };
    },
    onPointerMove(e) {
      if (active && Math.hypot((e.clientX ?? 0) - active.x, (e.clientY ?? 0) - active.y) > SLOP) end();
    },
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
    // the browser's own long-press menu would cover the page
    onContextMenu(e) {
      e.preventDefault();
    },
  };
}
