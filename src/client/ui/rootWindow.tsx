// The root window, shared by the root and its older twin: header titles, the frame group of the
// two provider frames, the footer tabs, the back-key exit and, on Android, the first-run privacy
// dialog.

import type { Ctx } from '../core/ctx';
import { definePage } from '../core/page';
import { askLogin, signedIn } from '../session/framezuce';
import { HEADER_HEIGHT } from './headerHeight';
import { home, icon, mine } from './icons';

const TABS = [
  { title: '首页', tab: '接单', kind: '', icon: home },
  { title: '我的', tab: '我的', kind: 'wode', icon: mine },
] as const;
/** the tab row and the line above it */
const FOOTER_HEIGHT = 51;
/** the extra space below the tabs on tall screens, 1.8rem */
const TALL_SPACE = 1.8 * 16;

interface RootState {
  tab: number;
  exitReady: boolean;
  mineOff: boolean;
  tall: boolean;
}
type P = Ctx<RootState>;

export function rootPage(name: string, twin: boolean) {
  return definePage({
    name,
    state: (): RootState => ({ tab: 0, exitReady: false, mineOff: false, tall: false }),
    start(p) {
      p.padHeader();
      p.sys.setStatusBar('dark', '#3484f6');
      p.set({ tall: p.sys.screenWidth <= 1200 && p.sys.screenHeight >= 2400 });
      p.run('funIniGroup');
      p.run('ExitApp');
      if (!twin && p.sys.os === 'android') p.run('aaa');
    },
    ops: {
      funIniGroup: (p: P) => openFrames(p, twin),
      randomSwitchBtn(p: P, i: number, kind: string) {
        if (i === 1 && p.state.mineOff) return;
        if (!twin && kind === 'wode') p.call('root', 'service_frame1', 'start');
        if (i === p.state.tab) return;
        p.set({ tab: i });
        p.setGroupIndex('service_group', i);
      },
      clickBotNav(p: P, i: unknown) {
        const n = Number(i);
        if (n === 0 || n === 1) p.run('randomSwitchBtn', n, '');
      },
      ExitApp: armExit,
      aaa: askPrivacy,
      tiaozhuan(p: P, flag: unknown) {
        if (String(flag) === '0') return p.set({ mineOff: true });
        p.call(p.win, 'service_frame1', 'isauth');
        p.set({ mineOff: false });
      },
      closeWin(p: P) {
        p.close();
      },
    },
    view: (s, p) => <RootView s={s} onTab={(i, kind) => p.run('randomSwitchBtn', i, kind)} />,
  });
}

/** the frame group of the home and mine frames between the header and the tabs */
function openFrames(p: P, twin: boolean): void {
  p.openGroup({
    name: 'service_group',
    index: 0,
    swipe: false,
    rect: {
      x: 0,
      y: HEADER_HEIGHT + p.sys.statusBarHeight,
      marginBottom: FOOTER_HEIGHT + (p.state.tall ? TALL_SPACE : 0),
    },
    frames: [
      { name: 'service_frame0', page: 'service_frame0' },
      { name: 'service_frame1', page: 'service_frame1' },
    ],
  });
  if (twin) return;
  p.onGroupChange('service_group', (i) => {
    if (i === 1 && !signedIn(p)) void askLogin(p);
  });
}

/** the back key asks once more before the app closes */
function armExit(p: P): void {
  p.on('back', () => {
    if (p.state.exitReady) return p.device.closeApp();
    p.ui.toast(`再按一次返回键退出${p.sys.appName}`, { duration: 2000, location: 'bottom' });
    p.set({ exitReady: true });
    p.after(3000, () => p.set({ exitReady: false }));
  });
}

/** the first-run privacy statement, 3 s after start, until it is answered */
function askPrivacy(p: P): void {
  if (p.store.get('open_privacy') === '1') return;
  p.after(3000, async () => {
    await p.ui.pageDialog({
      page: 'privacy_1',
      title: '隐私声明',
      left: '同意',
      right: '拒绝',
      style: { w: 300, h: 380, radius: 10 },
      className: 'privacybox',
    });
    p.store.set('open_privacy', 1);
    void p.device.permission.request('notification');
  });
}

function RootView({ s, onTab }: { s: RootState; onTab: (i: number, kind: string) => void }) {
  return (
    <div class={`root${s.tall ? ' tall' : ''}`}>
      <header class="header root-header">
        <div class="bar titles">
          {TABS.map((t, i) => (
            <span key={t.title} class={`title${s.tab === i ? ' selected' : ''}`}>
              {t.title}
            </span>
          ))}
        </div>
      </header>
      <footer class="tabbar" style={{ paddingBottom: s.tall ? `${TALL_SPACE}px` : undefined }}>
        {TABS.map((t, i) => (
          <button
            key={t.tab}
            type="button"
            class={`tab tab-${i}${s.tab === i ? ' selected' : ''}`}
            onClick={() => onTab(i, t.kind)}
          >
            {icon(t.icon)}
            <span>{t.tab}</span>
          </button>
        ))}
      </footer>
    </div>
  );
}
