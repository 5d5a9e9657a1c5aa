// The app starts once index.html's first frame is on the screen, and always starts: at once without
// that frame or once it is painted, at the latest 100 ms on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './firstFrame';

let app: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  app = document.createElement('div');
  document.body.replaceChildren(app);
});
afterEach(() => vi.useRealTimers());

const still = (painted: boolean) => {
  const el = document.createElement('div');
  el.setAttribute('data-static', '');
  if (painted) el.setAttribute('data-painted', '');
  app.appendChild(el);
};

describe('afterFirstFrame', () => {
  it.each([
    ['no first frame (a development build)', () => {}],
    ['a first frame already painted', () => still(true)],
  ])('starts at once with %s', (_, arrange) => {
    arrange();
    const run = vi.fn();
    afterFirstFrame(app, run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the first frame to be painted, then starts once, also when the 100 ms pass', () => {
    still(false);
    const run = vi.fn();
    afterFirstFrame(app, run);
    vi.advanceTimersByTime(50);
    expect(run).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('firstframe'));
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    document.dispatchEvent(new Event('firstframe'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts after 100 ms when no painted frame is told', () => {
    still(false);
    const run = vi.fn();
    afterFirstFrame(app, run);
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
