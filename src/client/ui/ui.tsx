// src/client/ui: view pieces and windows the screens share: icons, pictures, taps, dialogs,
// tabs, carousel, pull-to-refresh, sanitised server text, the shell, root and web page windows.

// Small view pieces that many screens share.
import type { ComponentChildren } from 'preact';
import type { Paged } from '../lists/scrollPaging';

export function Header(props: { title: string; onBack?: () => void; right?: ComponentChildren }) {
  return (
    <header class="header">
      <div class="bar">
        {props.onBack && (
          <button type="button" class="back" aria-label="返回" onClick={props.onBack}>
            ‹
          </button>
        )}
        {/* a screen without a title shows no empty heading */}
        {props.title !== '' && <h1>{props.title}</h1>}
        {props.right && <div class="right">{props.right}</div>}
      </div>
    </header>
  );
}

/** the loading row and the end line of a paged list */
export function ListFoot({ list }: { list: Paged<unknown> }) {
  return (
    <>
      {list.loading && (
        <div class="loading">
          <span class="spinner" aria-hidden="true" />
          正在加载
        </div>
      )}
      {list.end !== '' && <div class="nodata">{list.end}</div>}
    </>
  );
}
