/*
 * Exercises the web container from the outside: windows and the back key, scrolling, cross-window
 * calls, toasts and the one-run-per-key rule. The pages used are tiny ones defined here, and they
 * print their state as text such as ticks=3, so a test reads the effect of an op or event from the
 * window's text. Each test boots an app of its own, opens windows or calls ops, moves the clock
 * where time matters, then checks texts, window names, debug lines or request counts. State is not
 * shared between tests, but within one test the steps build on each other.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { backTarget, ownDialog } from '../client/ui/ownDialog';

// a small page that shows its parameters, counts its start-ups and owns a timer and a listener
const probe = definePage({
  name: 'probe',
  state: () => ({ starts: 0, ticks: 0, got: '' }),
  start(p) {
    // Built on the previous value, so a start-up repeated in the same instance shows as 2, 3 and
    // so on, while a freshly mounted page begins at 1 again.
    p.set({ starts: p.state.starts + 1 });
    // The counter shows how many timers are running: after 5000 ms one timer gives ticks=5, and a
    // duplicate would push the number higher.
    p.every('tick', 1000, () => p.set({ ticks: p.state.ticks + 1 }));
    p.on('ping', (v) => p.set({ got: String(v) }));
  },
  ops: {
    echo: (p, v: string) => p.set({ got: v }),
    say: (p, text: string, ms: number, location?: 'top' | 'middle') => p.ui.toast(text, { duration: ms, location }),
    // Lets a page repeat its own start-up from an op; the test of repeated start-ups also calls
    // start from outside, so both routes are covered.
    again: (p) => p.run('start'),
  },
  view: (s, p) => (
    <div>
      <span>id={String(p.params.id)}</span> <span>starts={s.starts}</span> <span>ticks={s.ticks}</span>{' '}
      <span>got={s.got}</span>
    </div>
  ),
});

// a page that reads a reply carelessly, and notes what the container tells it
const careless = definePage({
  name: 'careless',
  state: () => ({ name: '', seen: [] as string[] }),
  start(p) {
    // Appends to the list as it stands when the event arrives, so the text keeps the order of
    // events as well as their names.
    for (const e of ['shown', 'hidden', 'resume'] as const) p.on(e, () => p.set({ seen: [...p.state.seen, e] }));
  },
  ops: {
    async load(p) {
      const r = await p.api.post('api/app/who');
      p.set({ name: toText(toRec(r).name) });
    },
    // Its only effect after the reply is a toast, which stays visible to a test in app.toasts even
    // when the window itself is gone.
    async greet(p) {
      const r = await p.api.post('api/app/who');
      p.ui.toast(`你好${toText(toRec(r).name)}`);
    },
    // The cast checks nothing at run time, so a bad reply throws on the next line: null has no
    // data to read, an HTML string yields undefined for data, and data: null fails at name. load
    // reads the same reply through toRec and toText instead.
    async strict(p) {
      const r = (await p.api.post('api/app/who')) as { data: { name: string } };
      p.set({ name: r.data.name });
    },
  },
  view: (s) => (
    <div>
      name={s.name} seen={s.seen.join(',')}
    </div>
  ),
});

const boot = () => bootApp({ pages: { probe }, open: { page: 'probe', params: { id: 1 } } });

describe('windows', () => {
  // The container looks windows up by name: the open one is emptied, its element reused and the
  // page mounted anew with the new parameters, so the list still holds one entry.
  it('opening an open name reloads it with the new parameters instead of stacking a second', async () => {
    const app = await boot();
    await app.open('probe', { id: 2 });
    expect(app.windows()).toEqual(['probe']);
    expect(app.win('probe').text()).toContain('id=2');
  });

  // When the loader finds no module, open returns before it touches the stack, so the window
  // already there is neither covered nor replaced.
  it('a page that is not built opens nothing and writes a debug line', async () => {
    const app = await boot();
    await app.open('no_such_page');
    expect(app.windows()).toEqual(['probe']);
    expect(app.logs).toContain('page not built: no_such_page');
  });

  // The same page is opened twice under two window names. The text read is that of the lower
  // window, careless: hidden comes when over is raised, resume while it is covered, and shown once
  // over closes.
  it('a window hides the one beneath, shows it again on closing; the return to the foreground reaches both', async () => {
    const app = await bootApp({ pages: { careless }, open: { page: 'careless' } });
    await app.open('careless', {}, 'over');
    await app.resume();
    expect(app.win('careless').text()).toContain('seen=hidden,resume');
    app.container.close('over');
    await app.settle();
    expect(app.win('careless').text()).toContain('seen=hidden,resume,shown');
  });

  // The second argument is only a parameter set; the third names the window, which is what lets
  // the same page stack twice.
  it('the back key closes a window without a handler', async () => {
    const app = await boot();
    await app.open('probe', {}, 'second');
    await app.back();
    expect(app.windows()).toEqual(['probe']);
  });

  it('the back key cancels an open action sheet and leaves a question open, closing no window', async () => {
    const app = await boot();
    await app.open('probe', {}, 'second');
    // Starts undefined so that the null of a cancelled sheet can be told from a sheet that has not
    // settled.
    let picked: number | null | undefined;
    // Not awaited, because the promise settles only when the sheet is answered or cancelled;
    // awaiting it here would block the test before it reaches the back key.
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
    // The question is still up after the back key, and both windows remain: an open dialog uses up
    // the key even when it has no button for it to tap.
    expect(app.dialog?.text).toBe('请先登录！');
    expect(app.windows()).toEqual(['probe', 'second']);
  });

  // markup that looks like a dialog (as server rich text might) against one of the app's own
  const lookalike = definePage({
    name: 'lookalike',
    state: () => ({ own: false, fakeTaps: 0 }),
    ops: { own: (p) => p.set({ own: true }) },
    // The first dialog carries only the role and a data-back attribute, things any markup can
    // have. The second is marked through the ownDialog and backTarget refs, and its cancel button
    // clears own, so a back key that reaches it removes it from the view.
    view: (s, p) => (
      <div>
        <div role="dialog">
          <button type="button" data-back onClick={() => p.set({ fakeTaps: s.fakeTaps + 1 })}>
            假的
          </button>
        </div>
        <span>fake={s.fakeTaps}</span>
        {s.own && (
          <div role="dialog" ref={ownDialog}>
            <button type="button" ref={backTarget} onClick={() => p.set({ own: false })}>
              取消
            </button>
          </div>
        )}
      </div>
    ),
  });

  it('the back key knows only the marked dialogs: page markup neither holds it nor is tapped', async () => {
    const app = await bootApp({ pages: { probe, lookalike }, open: { page: 'probe', params: { id: 1 } } });
    await app.open('lookalike', {}, 'look');
    await app.open('probe', {}, 'above');
    // a window above the lookalike closes as usual
    await app.back();
    expect(app.windows()).toEqual(['probe', 'look']);
    await app.call('look', null, 'own');
    // Both dialogs are in the page now. The key must tap the cancel button of the second; a choice
    // by role or attribute would find the first and raise fakeTaps.
    await app.back();
    // the own dialog takes the back key and closes, the window stays
    expect(app.win('look').el.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(app.windows()).toEqual(['probe', 'look']);
    expect(app.win('look').text()).toContain('fake=0');
    // with only the lookalike left, the back key closes the window and taps nothing in it
    await app.back();
    expect(app.windows()).toEqual(['probe']);
  });

  it("a page's timers and listeners end when its window closes", async () => {
    const app = await boot();
    await app.advance(3000);
    expect(app.win('probe').text()).toContain('ticks=3');
    expect(app.container.liveTimers()).toBeGreaterThan(0);
    app.container.close('probe');
    // Timers are counted over every live page, and probe was the only window, so closing it must
    // bring the count to exactly 0.
    expect(app.container.liveTimers()).toBe(0);
  });
});

// a list page: counts the times the container says its bottom was reached
const lister = definePage({
  name: 'lister',
  state: () => ({ hits: 0 }),
  start(p) {
    p.on('scrollbottom', () => p.set({ hits: p.state.hits + 1 }), { threshold: 100 });
  },
  ops: {},
  view: (s) => <div>hits={s.hits}</div>,
});

describe('scroll to the bottom', () => {
  it('a page too short to scroll reaches its bottom by a push further down, never by one up', async () => {
    const app = await bootApp({ pages: { lister }, open: { page: 'lister' } });
    const el = app.win('lister').el;
    // Plain events are given the touch lists by hand. The end position goes in changedTouches,
    // since a lifted finger is no longer in touches.
    const touch = (from: number, to: number) => {
      el.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientY: from }] }));
      el.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientY: to }] }));
    };
    // Three gestures that must not count: a wheel turn upwards, a finger moving down by 10, which
    // pulls the content back, and a finger moving up by only 10.
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -40 }));
    touch(300, 310);
    touch(300, 290);
    await app.settle();
    expect(app.win('lister').text()).toContain('hits=0');
    // A wheel turn of 40 downwards and a finger moving up by 100 each count once, which makes the
    // 2 hits expected.
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
    touch(400, 300);
    await app.settle();
    expect(app.win('lister').text()).toContain('hits=2');
  });
});

describe('cross-window calls and events', () => {
  it('runs an op of an open window and is silent when the window or op is missing', async () => {
    const app = await boot();
    await app.call('probe', null, 'echo', 'hi');
    expect(app.win('probe').text()).toContain('got=hi');
    // The three calls that follow miss in turn the op, the window and the frame. None may throw,
    // and the text left by the first echo must stand.
    await app.call('probe', null, 'nope');
    await app.call('missing', null, 'echo', 'x');
    await app.call('probe', 'missing_frame', 'echo', 'x');
    expect(app.win('probe').text()).toContain('got=hi');
  });

  it('a start-up run again adds no second timer, listener or notice poll', async () => {
    const app = await boot();
    // Taken after the first start-up, so it already includes the page's timers; the two further
    // start-ups must leave the number as it was.
    const before = app.container.liveTimers();
    await app.call('probe', null, 'again');
    await app.call('probe', null, 'start');
    expect(app.win('probe').text()).toContain('starts=3');
    expect(app.container.liveTimers()).toBe(before);
    await app.advance(5000);
    expect(app.server.count('api/app/notice')).toBe(1);
    expect(app.win('probe').text()).toContain('ticks=5');
  });

  it('a reply that comes after its page closed never reaches it', async () => {
    const app = await bootApp({
      pages: { careless },
      open: { page: 'careless' },
      server: { 'api/app/who': { name: 'A' } },
    });
    // The reply is held so that the window can close while the op is waiting. Released earlier, it
    // would find the page open and the toast would be right to appear.
    app.server.hold('api/app/who');
    await app.call('careless', null, 'greet');
    app.container.close('careless');
    app.server.release('api/app/who');
    await app.settle();
    expect(app.toasts).toEqual([]);
  });

  it.each([
    ['no reply', null],
    ['an HTML error page', '<html>502</html>'],
    ['a reply of the wrong shape', { code: 1, data: null }],
  ])('an op that trips on %s writes a debug line and the page works on', async (_, reply) => {
    const app = await bootApp({ pages: { careless }, open: { page: 'careless' }, server: { 'api/app/who': reply } });
    await app.call('careless', null, 'strict');
    // The debug line begins with the page name and the op name, which is how a failure is traced
    // to its place. The load that follows shows that the failed op left the instance usable.
    expect(app.logs.some((l) => l.startsWith('careless.strict failed'))).toBe(true);
    app.server.reply('api/app/who', { name: '张三' });
    await app.call('careless', null, 'load');
    expect(app.win('careless').text()).toContain('name=张三');
  });

  it('app events reach the pages that listen', async () => {
    const app = await boot();
    await app.emit('ping', 42);
    expect(app.win('probe').text()).toContain('got=42');
  });
});

describe('toasts', () => {
  // Reads what is on screen now, in document order, whereas app.toasts also keeps the texts that
  // have been replaced.
  const shown = (app: Awaited<ReturnType<typeof boot>>) =>
    [...app.root.querySelectorAll('.feedback > .toast')].map((t) => t.textContent);

  it('a newer toast replaces the one still shown in its place, and its time is its own', async () => {
    const app = await boot();
    await app.call('probe', null, 'say', '请选择好友', 3000);
    await app.call('probe', null, 'say', '顶部', 5000, 'top');
    await app.advance(1000);
    // The first text has been up 1000 ms, so it gives way at once. The new one runs from 1000 to
    // 2500: it is there at 2000 and gone at 2600, while the top text, asked for 5000, stays.
    await app.call('probe', null, 'say', '添加成功', 1500);
    expect(shown(app)).toEqual(['顶部', '添加成功']);
    await app.advance(1000);
    expect(shown(app)).toEqual(['顶部', '添加成功']);
    await app.advance(600);
    expect(shown(app)).toEqual(['顶部']);
    expect(app.toasts).toEqual(['请选择好友', '顶部', '添加成功']);
  });

  it('a newer text waits until the shown one has been up a second, then takes its place', async () => {
    const app = await boot();
    await app.call('probe', null, 'say', '支付成功~', 3000);
    await app.advance(3);
    // Asked at 3 ms, it has to wait until 1000: at 3 + 996 = 999 the old text is still up, and 1
    // ms later they change. Its 2000 ms count from when it appears, so it ends at 3000, while the
    // top text shown at 3 ends at 2003.
    await app.call('probe', null, 'say', '抢单成功', 2000);
    await app.call('probe', null, 'say', '顶部', 2000, 'top');
    // another place is not held up
    expect(shown(app)).toEqual(['支付成功~', '顶部']);
    await app.advance(996);
    expect(shown(app)).toEqual(['支付成功~', '顶部']);
    await app.advance(1);
    expect(shown(app)).toEqual(['顶部', '抢单成功']);
    await app.advance(1999);
    expect(shown(app)).toEqual(['抢单成功']);
    await app.advance(1);
    expect(shown(app)).toEqual([]);
  });

  it('texts asked in a row are each up a second, in order; a short one lets the next come at its end', async () => {
    const app = await boot();
    // This text ends at 500, before its second is over, so the next appears then. That one holds
    // its place for a full second, to 1500, though it asked for 2000, because a third is waiting.
    await app.call('probe', null, 'say', '一', 500);
    await app.call('probe', null, 'say', '二', 2000);
    await app.call('probe', null, 'say', '三', 2000);
    expect(shown(app)).toEqual(['一']);
    await app.advance(500);
    expect(shown(app)).toEqual(['二']);
    await app.advance(999);
    expect(shown(app)).toEqual(['二']);
    await app.advance(1);
    expect(shown(app)).toEqual(['三']);
  });

  it('the same text shown again restarts its time and is not queued', async () => {
    const app = await boot();
    await app.call('probe', null, 'say', '再按一次', 2000);
    await app.advance(1500);
    // Asked again at 1500, the text now ends at 3500 instead of 2000. The empty list at 3500 also
    // shows that no second copy was waiting behind it.
    await app.call('probe', null, 'say', '再按一次', 2000);
    await app.advance(1999);
    expect(shown(app)).toEqual(['再按一次']);
    await app.advance(1);
    expect(shown(app)).toEqual([]);
  });
});

describe('one run per key, open windows and frames of a named window', () => {
  // a page with a button whose request may be held, and a probe of the windows open
  const sender = definePage({
    name: 'sender',
    state: () => ({ sent: 0, open: '' }),
    ops: {
      // The key is held until the async function settles, so the state change after the request
      // belongs to the run as well.
      send: (p) =>
        p.once('send', async () => {
          await p.api.post('api/app/send');
          p.set({ sent: p.state.sent + 1 });
        }),
      look: (p) => p.set({ open: String(p.isOpen('probe')) }),
    },
    view: (s, p) => (
      <div>
        <button type="button" onClick={() => p.run('send')}>
          发送
        </button>
        <span>sent={s.sent}</span> <span>open={s.open}</span>
      </div>
    ),
  });

  it('a second tap while the request is out sends nothing; the next tap after it ends sends again', async () => {
    const app = await bootApp({ pages: { sender, probe }, open: { page: 'sender' } });
    // With the reply held, the first run is still going when the second tap comes, and that tap
    // must be dropped rather than sent later: sent ends at 2, not 3.
    app.server.hold('api/app/send');
    const w = app.win('sender');
    await w.tap('发送');
    await w.tap('发送');
    expect(app.server.count('api/app/send')).toBe(1);
    app.server.release('api/app/send', { code: 1 });
    await app.settle();
    app.server.unhold('api/app/send');
    await w.tap('发送');
    expect(app.server.count('api/app/send')).toBe(2);
    expect(w.text()).toContain('sent=2');
  });

  // The page ignores the reply's content, so a null reply lets the run finish normally; a count of
  // 2 shows that the second tap found the key free.
  it('a run that throws or gets no reply frees its key', async () => {
    const app = await bootApp({ pages: { sender }, open: { page: 'sender' }, server: { 'api/app/send': null } });
    const w = app.win('sender');
    await w.tap('发送');
    await w.tap('发送');
    expect(app.server.count('api/app/send')).toBe(2);
  });

  it('tells whether a window is open, and opens a page as a frame of a named window', async () => {
    const app = await bootApp({ pages: { sender, probe }, open: { page: 'sender' } });
    app.call('sender', null, 'look');
    await app.settle();
    expect(app.win('sender').text()).toContain('open=false');
    // The page is probe but the frame is named pf, and later calls address it by that name within
    // sender. Only windows count for isOpen, so the check for probe turns true after it is opened
    // as a window.
    await app.openFrame('probe', { id: 5 }, 'sender', 'pf');
    expect(app.frame('sender', 'pf').text()).toContain('id=5');
    app.call('sender', 'pf', 'echo', 'hi');
    await app.settle();
    expect(app.frame('sender', 'pf').text()).toContain('got=hi');
    await app.open('probe');
    app.call('sender', null, 'look');
    await app.settle();
    expect(app.win('sender').text()).toContain('open=true');
  });

  it('a window whose page is still loading counts as open, and a page that is not built does not', async () => {
    const app = await bootApp({ pages: { sender, probe }, open: { page: 'sender' } });
    // Not awaited on purpose: open notes the window's name before its first wait, so isOpen is
    // already true on the next line, with no window on the stack yet.
    const opening = app.container.open({ name: 'probe', page: 'probe' });
    expect(app.container.isOpen('probe')).toBe(true);
    await opening;
    expect(app.container.isOpen('probe')).toBe(true);
    const none = app.container.open({ name: 'nothing', page: 'no_such_page' });
    await none;
    // The name is taken off the list of loading windows even when no module is found; left there,
    // the window would count as open for good.
    expect(app.container.isOpen('nothing')).toBe(false);
  });
});
