// An element drawn as a button (a row, a tile, a picture, a tab): reachable by Tab, announced as a
// button, and the container's key handler turns Enter and Space on it into a tap.

export interface ButtonProps {
  role: 'button';
  tabIndex: 0;
  onClick: (e: MouseEvent) => void;
  'aria-label'?: string;
  'aria-pressed'?: boolean;
}

export interface ButtonOpts {
  /** names it where its text would not (an icon, a picture) */
  label?: string;
  /** the on/off state of a tab or a picked row */
  pressed?: boolean;
}

/** the props that make a non-button element a keyboard-reachable button; without a handler it is no control and gets none */
export function asButton(
  onTap: ((e: MouseEvent) => void) | undefined,
  opts: ButtonOpts = {},
): ButtonProps | Record<string, never> {
  if (!onTap) return {};
  const props: ButtonProps = { role: 'button', tabIndex: 0, onClick: onTap };
  if (opts.label !== undefined) props['aria-label'] = opts.label;
  if (opts.pressed !== undefined) props['aria-pressed'] = opts.pressed;
  return props;
}

/** for the list around rows drawn as buttons: an item that is a button is no list item, so the list steps aside */
export const buttonList = { role: 'none' } as const;
