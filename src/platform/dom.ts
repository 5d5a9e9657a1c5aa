// The one element builder of the container's own DOM (feedback, pickers): texts go in as text.

/** an element with its class and, if given, its text (as text) */
export const h = (tag: string, cls: string, text?: string): HTMLElement => {
  const el = document.createElement(tag);
  el.className = cls;
  if (text !== undefined) el.textContent = text;
  return el;
};
