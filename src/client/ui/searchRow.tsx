// A search field and its "搜索" button; the field's text is the screen's, and the search runs on
// the button or the keyboard's search key. Each screen gives the row its look by class.
import type { ComponentChildren } from 'preact';

export function SearchRow(props: {
  class: string;
  placeholder: string;
  value: string;
  onInput: (text: string) => void;
  onSearch: () => void;
  /** what the button shows in place of "搜索" (an icon, which then needs `label`) */
  button?: ComponentChildren;
  /** the button's name where it shows an icon */
  label?: string;
  /** controls after the button */
  children?: ComponentChildren;
}) {
  return (
    <form
      class={props.class}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        props.onSearch();
      }}
    >
      <input
        type="search"
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        value={props.value}
        onInput={(e) => props.onInput((e.currentTarget as HTMLInputElement).value)}
      />
      <button type="submit" class={props.label ? 'icon' : undefined} aria-label={props.label}>
        {props.button ?? '搜索'}
      </button>
      {props.children}
    </form>
  );
}
