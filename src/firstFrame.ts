// index.html's first frame of the root (firstFrame.ts at the top, a build step) stays above the
// app until the app's own root window is drawn with its home frame, and goes in the same task:
// the next paint shows the app's frame where the static one was, never both nor neither.

export function takeOver(app: HTMLElement): void {
  const still = app.querySelector(':scope > [data-static]');
  if (!still) return;
  const drawn = () =>
    !!app.querySelector(':scope > .win[data-win="root"] .tabbar') &&
    (app.querySelector(':scope > .win[data-win="root"] > .frame[data-frame="service_frame0"]')?.childElementCount ??
      0) > 0;
  // a mutation observer's callback runs before the browser paints the task's changes
  const watch = new MutationObserver(() => {
    if (!drawn()) return;
    watch.disconnect();
    still.remove();
  });
  watch.observe(app, { childList: true, subtree: true });
}

/**
 * Runs fn once the browser has painted index.html's first frame (which marks itself so), so that the
 * app's first long task never holds that frame back; at once without one or while the page is not
 * shown (no frames come then), and at the latest after 100 ms.
 */
export function afterFirstFrame(app: HTMLElement, fn: () => void): void {
  const still = app.querySelector(':scope > [data-static]');
  if (!still || still.hasAttribute('data-painted') || document.visibilityState !== 'visible') {
    fn();
    return;
  }
  // whichever comes first starts the app and calls the other off
  const go = () => {
    clearTimeout(late);
    document.removeEventListener('firstframe', go);
    fn();
  };
  const late = setTimeout(go, 100);
  document.addEventListener('firstframe', go);
}
