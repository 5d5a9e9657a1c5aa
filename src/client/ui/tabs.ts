// The tab switcher: menu items and panes of a tab region, matched by order.
export function bindTabs(region: HTMLElement | null): void {
  if (!region) return;
  const items = [...region.querySelectorAll<HTMLElement>('.tab-menu > *')];
  const panes = [...region.querySelectorAll<HTMLElement>('.tab-pane')];
  // Without menu items the panes are left untouched, so none is hidden with no way to reach it.
  if (!items.length) return;
  const line = (el: HTMLElement) => el.querySelector<HTMLElement>('.underline');
  panes.forEach((p, i) => {
    p.style.display = i === 0 ? '' : 'none';
  });
  items.forEach((it, i) => {
    const u = line(it);
    if (u) u.style.width = i === 0 ? '100%' : '0';
    it.addEventListener('click', () => {
      // Every underline drops to 0 first, the tapped one included, then the tapped one grows to
      // full width; the `selected` class changes only here, on a click.
      items.forEach((o, k) => {
        o.classList.toggle('selected', k === i);
        const ou = line(o);
        if (ou) ou.style.width = '0';
      });
      const mine = line(it);
      if (mine) {
        mine.style.transition = 'width 150ms';
        mine.style.width = '100%';
      }
      panes.forEach((p, k) => {
        p.style.display = k === i ? '' : 'none';
      });
    });
  });
}
