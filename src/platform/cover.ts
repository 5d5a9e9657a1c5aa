// Only the top window is live: the windows below it take no tap, no focus and are not read out
// (one main landmark, one screen at a time for assistive technology).
export function coverBelowTop(wins: readonly { el: HTMLElement }[]): void {
  wins.forEach((w, i) => {
    const covered = i < wins.length - 1;
    w.el.inert = covered;
    if (covered) w.el.setAttribute('aria-hidden', 'true');
    else w.el.removeAttribute('aria-hidden');
  });
}
