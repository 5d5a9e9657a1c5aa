import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { definePage } from '../client/page';

// a small page that shows its parameters, counts its start-ups and owns a timer and a listener
const probe = definePage({
  name: 'probe',
  state: () => ({ starts: 0, ticks: 0, got: '' }),
  start(p) {
    p.set({ starts: p.state.starts + 1 });
    p.every('tick', 1000, () => p.set({ ticks: p.state.ticks + 1 }));
    p.on('ping', (v) => p.set({ got: String(v) }));
  },
  ops: {
    echo: (p, v: string) => p.set({ got: v }),
    again: (p) => p.run('start'),
  },
  view: (s, p) => (
    <div>
      <span>id={String(p.params.id)}</span> <span>starts={s.starts}</span> <span>ticks={s.ticks}</span>{' '}
      <span>got={s.got}</span>
    </div>
  ),
});

const boot = () => bootApp({ pages: { probe }, open: { page: 'probe', params: { id: 1 } } });

describe('windows', () => {
  it('opening an open name reloads it with the new parameters instead of stacking a second', async () => {
    const app = await boot();
    await app.open('probe', { id: 2 });
    expect(app.windows()).toEqual(['probe']);
    expect(app.win('probe').text()).toContain('id=2');
  });

  it('a page that is not built opens nothing', async () => {
    const app = await boot();
    await app.open('no_such_page');
    expect(app.windows()).toEqual(['probe']);
  });

  it('the back key closes a window without a handler', async () => {
    const app = await boot();
    await app.open('probe', {}, 'second');
    await app.back();
    expect(app.windows()).toEqual(['probe']);
  });

  it('the back key cancels an open action sheet and leaves a question open, closing no window', async () => {
    const app = await boot();
    await app.open('probe', {}, 'second');
    let picked: number | null | undefined;
    void app.container.ui.sheet({ buttons: ['拍照', '手机相册'] }).then((i) => {
      picked = i;
    });
    await app.settle();
    await app.back();
    expect(picked).toBeNull();
    expect(app.dialog).toBeNull();
    void app.container.ui.confirm({ title: '提示', msg: '请先登录！' });
    await app.settle();
    await app.back();
    expect(app.dialog?.text).toBe('请先登录！');
    expect(app.windows()).toEqual(['probe', 'second']);
  });

  it("a page's timers and listeners end when its window closes", async () => {
    const app = await boot();
    await app.advance(3000);
    expect(app.win('probe').text()).toContain('ticks=3');
    expect(app.container.liveTimers()).toBeGreaterThan(0);
    app.container.close('probe');
    expect(app.container.liveTimers()).toBe(0);
  });
});

describe('cross-window calls and events', () => {
  it('runs an op of an open window and is silent when the window or op is missing', async () => {
    const app = await boot();
    await app.call('probe', null, 'echo', 'hi');
    expect(app.win('probe').text()).toContain('got=hi');
    await app.call('probe', null, 'nope');
    await app.call('missing', null, 'echo', 'x');
    await app.call('probe', 'missing_frame', 'echo', 'x');
    expect(app.win('probe').text()).toContain('got=hi');
  });

  it('a start-up run again adds no second timer, listener or notice poll', async () => {
    const app = await boot();
    const before = app.container.liveTimers();
    await app.call('probe', null, 'again');
    await app.call('probe', null, 'start');
    expect(app.win('probe').text()).toContain('starts=3');
    expect(app.container.liveTimers()).toBe(before);
    await app.advance(5000);
    expect(app.server.count('api/app/notice')).toBe(1);
    expect(app.win('probe').text()).toContain('ticks=5');
  });

  it('app events reach the pages that listen', async () => {
    const app = await boot();
    await app.emit('ping', 42);
    expect(app.win('probe').text()).toContain('got=42');
  });
});
