// Fixed screens: a shell window over a frame of sample content that sends nothing. The frames
// share one empty start-up and one look of rows.
import type { ComponentChild, ComponentChildren } from 'preact';
import type { Ctx } from '../core/ctx';
import { definePage, type Op } from '../core/page';
import { DEFAULT_AVATAR } from './img';
import { contentFrame, type ShellSpec, shellWindow } from './shellWindow';
import './fixedScreen.css';

type Fixed = Record<string, never>;

/** a page of fixed content: no state, an empty start-up; `ops` for the rare control that acts */
export const fixedPage = (name: string, view: (p: Ctx<Fixed>) => ComponentChild, ops?: Record<string, Op<Fixed>>) =>
  definePage<Fixed>({ name, state: () => ({}), ops, view: (_s, p) => view(p) });

/** the shell window and its frame of fixed content */
export function fixedScreen(spec: ShellSpec, view: (p: Ctx<Fixed>) => ComponentChild, ops?: Record<string, Op<Fixed>>) {
  return { window: shellWindow(spec), content: fixedPage(contentFrame(spec).page, view, ops) };
}

/** one sample row: a picture (unless `pic` is false), a name, lines below it, something at the end */
export function SampleRow(props: {
  name: ComponentChildren;
  lines?: ComponentChildren[];
  end?: ComponentChildren;
  pic?: boolean;
  /** inside a card: no padding or rule of its own */
  plain?: boolean;
}) {
  return (
    <div class={props.plain ? 'mock-row plain' : 'mock-row'}>
      {props.pic !== false && <img class="mock-pic" src={DEFAULT_AVATAR} alt="" />}
      <div class="mock-main">
        <div class="mock-name">{props.name}</div>
        {props.lines?.map((l, i) => (
          <div class="mock-sub" key={i}>
            {l}
          </div>
        ))}
      </div>
      {props.end}
    </div>
  );
}
