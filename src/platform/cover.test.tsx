/*
 * Boots the app, stacks windows on it and checks that the live state follows whichever window is
 * on top, through opening, reopening and going back.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

/**
 * Either mark alone, inert or aria-hidden, makes a window count as not live.
 */
const live = (app: Awaited<ReturnType<typeof bootApp>>) =>
  app.windows().map((n) => {
    const el = app.container.windowEl(n) as HTMLElement;
    return [n, !el.inert && el.getAttribute('aria-hidden') === null];
  });

describe('covered windows', () => {
  it('only the top window is live: the ones below take no tap and are not read out', async () => {
    const app = await bootApp({ store: { open_privacy: 1 } });
    expect(live(app)).toEqual([['root', true]]);
    await app.open('about');
    await app.open('set_up');
    expect(live(app)).toEqual([
      ['root', false],
      ['about', false],
      ['set_up', true],
    ]);
    // reopening a window below brings it to the top, live
    await app.open('about');
    expect(live(app)).toEqual([
      ['root', false],
      ['set_up', false],
      ['about', true],
    ]);
    // Reopening moved about to the top instead of adding a second one, so two steps back reach
    // root.
    await app.back();
    await app.back();
    expect(live(app)).toEqual([['root', true]]);
  });
});
