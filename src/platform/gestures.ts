// The gestures the container turns into page events: the scroll to a page's bottom and the
// swipe from the left edge that goes back.

/**
 * calls reached() when el is scrolled (or pushed) to within threshold() px of its end;
 * threshold() null means nobody listens now. Returns the unbinder.
 */
export function watchBottom(el: HTMLElement, threshold: () => number | null, reached: () => void): () => void {
  const off: (() => void)[] = [];
  const listen = <K extends keyof HTMLElementEventMap>(type: K, fn: (e: HTMLElementEventMap[K]) => void) => {
    el.addEventListener(type, fn, { passive: true });
    off.push(() => el.removeEventListener(type, fn));
  };
  const onScroll = () => {
    const t = threshold();
    if (t === null) return;
    const left = el.scrollHeight - el.scrollTop - el.clientHeight;
    if (left <= t) reached();
  };
  listen('scroll', onScroll);
  // A page too short to scroll sends no scroll event, so its next page would never come.
  // A phone's page bounces at its end; here a push further down at the bottom (wheel or
  // an upward swipe) counts as reaching it. Only the user's gesture fires it: no loop.
  listen('wheel', (e) => {
    if (e.deltaY > 0) onScroll();
  });
  let touchY: number | null = null;
  listen('touchstart', (e) => {
    touchY = e.touches[0]?.clientY ?? null;
  });
  listen('touchend', (e) => {
    const y = e.changedTouches[0]?.clientY;
    if (touchY !== null && y !== undefined && touchY - y > 30) onScroll();
    touchY = null;
  });
  return () => {
    for (const f of off) f();
  };
}

/** a swipe from the left edge of el calls back(); bound once per element */
export function swipeBack(el: HTMLElement, back: () => void): void {
  if (el.dataset.swipe) return;
  el.dataset.swipe = '1';
  let from: { x: number; y: number } | null = null;
  el.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    from = t && t.clientX < 24 ? { x: t.clientX, y: t.clientY } : null;
  });
  el.addEventListener('touchend', (e) => {
    const t = e.changedTouches[0];
    if (from && t && t.clientX - from.x > 80 && Math.abs(t.clientY - from.y) < 60) back();
    from = null;
  });
}
