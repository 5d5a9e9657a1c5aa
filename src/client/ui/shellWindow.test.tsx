import { describe, expect, it } from 'vitest';
import { bootApp } from '../../../test/harness';
import { definePage } from '../core/page';
import { HEADER_HEIGHT, shellWindow } from './shellWindow';

const shell = shellWindow({ name: 'shell', title: '壳', forward: ['a', ['b', '']], closeWin: true });
const plain = shellWindow({ name: 'plain', title: '空', close: true, titleParam: 'name' });
// the frame shows the parameters it was given
const inner = (name: string) =>
  definePage({ name, client: false, state: () => ({}), view: (_s, p) => <pre>{JSON.stringify(p.params)}</pre> });

/**
 * The frame is looked up as the window's name plus "_content", so the `pages` keys must follow
 * that pattern.
 */
async function boot(win: 'shell' | 'plain', params: Record<string, unknown>) {
  const app = await bootApp({
    statusBarHeight: 24,
    pages: { shell, plain, shell_content: inner('shell_content'), plain_content: inner('plain_content') },
  });
  await app.open(win, params);
  return { app, frame: app.frame(win, `${win}_content`) };
}

describe('shell window', () => {
  it('places its frame below the padded header and hands on only the keys it names', async () => {
    const { app, frame } = await boot('shell', { a: 0, c: 'x' });
    expect(app.win('shell').text()).toContain('壳');
    expect(app.win('shell').query<HTMLElement>('.header')?.style.paddingTop).toBe('24px');
    expect(frame.el.style.top).toBe(`${HEADER_HEIGHT + 24}px`);
    // 0 survives because the fallback applies only to null and undefined; `b` is absent and takes
    // its default '', and `c` is not in `forward`, so it is dropped.
    expect(JSON.parse(frame.text())).toEqual({ a: 0, b: '' });
    const bare = await boot('plain', { a: 1 });
    expect(JSON.parse(bare.frame.text())).toEqual({});
  });

  it('the back arrow and closeWin close the window with its frame', async () => {
    const { app, frame } = await boot('shell', {});
    app.win('shell').query<HTMLElement>('.back')?.click();
    await app.settle();
    expect(app.windows()).not.toContain('shell');
    expect(frame.isOpen).toBe(false);
    const again = await boot('shell', {});
    await again.app.call('shell', null, 'closeWin');
    expect(again.app.windows()).not.toContain('shell');
  });

  // Only a number or a text that is not blank replaces the fixed title: ' ' trims to nothing and
  // falls back to "空", while 7 becomes "7".
  it.each([
    ['a text', { name: '资金托管' }, '资金托管'],
    ['a number', { name: 7 }, '7'],
    ['an empty text', { name: ' ' }, '空'],
    ['an object', { name: { x: 1 } }, '空'],
    ['nothing', {}, '空'],
  ])('the header takes its title from the named parameter: %s', async (_t, params, title) => {
    const { app } = await boot('plain', params);
    expect(app.win('plain').query('h1')?.textContent).toBe(title);
  });

  it('the op close shuts the window at once; a shell without it has none', async () => {
    const { app } = await boot('plain', {});
    await app.call('plain', null, 'close');
    expect(app.windows()).not.toContain('plain');
    const other = await boot('shell', {});
    await other.app.call('shell', null, 'close');
    expect(other.app.windows()).toContain('shell');
  });
});
