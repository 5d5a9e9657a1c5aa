// An element drawn as a button (a row, a tile, a picture, a tab): reachable by Tab, announced as a
// button, and the container's key handler turns Enter and Space on it into a tap. A list row is a
// real button inside its item instead.
import type { ComponentChildren } from 'preact';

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

/**
 * A list row that takes a tap: a real button inside the list item, so the list stays a list. The
 * button takes the item's layout (styles.css) and its tap area covers the whole item; without a
 * handler the row is plain.
 */
export function TapItem(
  props: ButtonOpts & { onTap?: (e: MouseEvent) => void; class?: string; children: ComponentChildren },
) {
  if (!props.onTap) return <li class={props.class}>{props.children}</li>;
  return (
    <li class={props.class ? `tap-li ${props.class}` : 'tap-li'}>
      <button
        type="button"
        class="tap-item"
        onClick={props.onTap}
        aria-label={props.label}
        aria-pressed={props.pressed}
      >
        {props.children}
      </button>
    </li>
  );
}
