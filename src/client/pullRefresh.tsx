// Pull-to-refresh: the page's scroll area with a grey band above it that follows a pull from the
// top. Releasing past the mark ends the display at once and runs the page's refresh.
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { asset } from './img';
import './pullRefresh.css';

/** how far (px, after damping) a pull must go before a release refreshes */
const PULL_MARK = 50;
const MAX_PULL = 90;

const PULL_TEXT = '下拉刷新...';
const RELEASE_TEXT = '松开刷新...';

type Press = TouchEvent | MouseEvent;

const yOf = (e: Press): number | null => {
  if ('touches' in e) return e.touches.length ? e.touches[0].clientY : null;
  return e.clientY;
};

export function PullRefresh(props: { onRefresh: () => void; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPullShown] = useState(0);
  // the latest distance, also between a move and its re-render
  const cur = useRef(0);
  const setPull = (d: number) => {
    cur.current = d;
    setPullShown(d);
  };

  const down = (e: Press) => {
    const y = yOf(e);
    start.current = y !== null && (box.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (e: Press) => {
    const y = yOf(e);
    if (start.current === null || y === null) return;
    const d = Math.min(MAX_PULL, Math.max(0, (y - start.current) / 2));
    setPull(d);
  };
  const up = () => {
    const ready = start.current !== null && cur.current >= PULL_MARK;
    start.current = null;
    setPull(0);
    if (ready) props.onRefresh();
  };

  return (
    <div
      ref={box}
      class="pullrefresh"
      onTouchStart={down}
      onTouchMove={move}
      onTouchEnd={up}
      onTouchCancel={up}
      onMouseDown={down}
      onMouseMove={(e) => e.buttons === 1 && move(e)}
      onMouseUp={up}
      onMouseLeave={() => start.current !== null && up()}
    >
      {pull > 0 && (
        <div class="pullband" style={{ height: `${pull}px` }}>
          <img src={asset('refresh.svg')} alt="" class={pull >= PULL_MARK ? 'flip' : ''} />
          <span>{pull >= PULL_MARK ? RELEASE_TEXT : PULL_TEXT}</span>
        </div>
      )}
      {props.children}
    </div>
  );
}
