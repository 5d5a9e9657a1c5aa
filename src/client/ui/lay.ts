// Slide a page's mask layer and a given layer in or out. No screen calls them.
const slide = (el: HTMLElement | null, shown: boolean) => {
  if (!el) return;
  el.style.transition = 'transform 150ms';
  el.style.transform = shown ? 'translateY(0)' : 'translateY(-100%)';
};

export function showLay(root: HTMLElement, layer: HTMLElement): void {
  slide(root.querySelector<HTMLElement>('.mask-layer'), true);
  slide(layer, true);
}

export function hideLay(root: HTMLElement, layer: HTMLElement): void {
  slide(root.querySelector<HTMLElement>('.mask-layer'), false);
  slide(layer, false);
}
