// The container's own dialogs and their back targets. The mark lives in memory, not in the
// markup, so a page's markup (server rich text above all) can never pass for one of them.
const dialogs = new WeakSet<Element>();
const backs = new WeakSet<Element>();

/** marks a dialog of the container or of an app view, with its dialog role; a ref callback (null is ignored) */
export function markDialog(el: Element | null): void {
  if (!el) return;
  el.setAttribute('role', 'dialog');
  dialogs.add(el);
}

/** marks the control of a dialog that the back key taps; a ref callback (null is ignored) */
export function markBack(el: Element | null): void {
  if (el) backs.add(el);
}

/** the topmost open dialog under root: the last marked one in document order */
export function openDialog(root: ParentNode): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[role="dialog"]')].filter((d) => dialogs.has(d)).at(-1);
}

/** the marked back control of a dialog, if it has one */
export function backControl(dialog: HTMLElement): HTMLElement | undefined {
  return [...dialog.querySelectorAll<HTMLElement>('*')].find((e) => backs.has(e));
}
