// A search field with its button: the keyboard's search key and the button both search, and the
// page never reloads. The screens give the field's hint, its state and what follows the button.
import type { ComponentChildren } from 'preact';

export function SearchForm(props: {
  class: string;
  placeholder: string;
  value: string;
  onInput: (text: string) => void;
  onSearch: () => void;
  /** what the button shows: "搜索" unless given (an icon then needs `label`) */
  button?: ComponentChildren;
  /** the button's name where it shows an icon */
  label?: string;
  /** controls after the button */
  children?: ComponentChildren;
}) {
  return (
    <form
      class={props.class}
      onSubmit={(e) => {
        e.preventDefault();
        props.onSearch();
      }}
    >
      <input
        type="search"
        placeholder={props.placeholder}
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
