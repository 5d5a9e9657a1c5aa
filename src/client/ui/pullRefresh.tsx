// Pull-to-refresh: the page's scroll area with a grey band above it that follows a pull from the
// top. Releasing past the mark ends the display at once and runs the page's refresh. A class, not
// hooks: the home frame draws it at start, and the hooks module would be start bytes for it alone.
import { Component, type ComponentChildren, createRef } from 'preact';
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

interface Props {
  onRefresh: () => void;
  children: ComponentChildren;
}

export class PullRefresh extends Component<Props, { pull: number }> {
  override state = { pull: 0 };
  box = createRef<HTMLDivElement>();
  start: number | null = null;
  // the latest distance, also between a move and its re-render
  cur = 0;

  setPull(d: number) {
    this.cur = d;
    this.setState({ pull: d });
  }

  down = (e: Press) => {
    const y = yOf(e);
    this.start = y !== null && (this.box.current?.scrollTop ?? 0) <= 0 ? y : null;
  };

  move = (e: Press) => {
    const y = yOf(e);
    if (this.start === null || y === null) return;
    this.setPull(Math.min(MAX_PULL, Math.max(0, (y - this.start) / 2)));
  };

  up = () => {
    const ready = this.start !== null && this.cur >= PULL_MARK;
    this.start = null;
    this.setPull(0);
    if (ready) this.props.onRefresh();
  };

  render() {
    const { pull } = this.state;
    return (
      <div
        ref={this.box}
        class="pullrefresh"
        onTouchStart={this.down}
        onTouchMove={this.move}
        onTouchEnd={this.up}
        onTouchCancel={this.up}
        onMouseDown={this.down}
        onMouseMove={(e) => e.buttons === 1 && this.move(e)}
        onMouseUp={this.up}
        onMouseLeave={() => this.start !== null && this.up()}
      >
        {pull > 0 && (
          <div class="pullband" style={{ height: `${pull}px` }}>
            <img src={asset('refresh.svg')} alt="" class={pull >= PULL_MARK ? 'flip' : ''} />
            <span>{pull >= PULL_MARK ? RELEASE_TEXT : PULL_TEXT}</span>
          </div>
        )}
        {this.props.children}
      </div>
    );
  }
}
