// The root window, shared by the root and its older twin: header titles, the frame group of the
// two provider frames, the footer tabs, the back-key exit and, on Android, the first-run privacy
// dialog.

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

export function rootPage(name: string, twin: boolean) {
  return definePage({
    name,
    state: () => ({ tab: 0, exitReady: false, mineOff: false, tall: false }),
    start(p) {
      p.padHeader();
      p.sys.setStatusBar('dark', '#3484f6');
      p.set({ tall: p.sys.screenWidth <= 1200 && p.sys.screenHeight >= 2400 });
      p.run('funIniGroup');
      p.run('ExitApp');
      if (!twin && p.sys.os === 'android') p.run('aaa');
    },
    ops: {
      funIniGroup(p) {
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
      },
      randomSwitchBtn(p, i: number, kind: string) {
        if (i === 1 && p.state.mineOff) return;
        if (!twin && kind === 'wode') p.call('root', 'service_frame1', 'start');
        if (i === p.state.tab) return;
        p.set({ tab: i });
        p.setGroupIndex('service_group', i);
      },
      clickBotNav(p, i: unknown) {
        const n = Number(i);
        if (n === 0 || n === 1) p.run('randomSwitchBtn', n, '');
      },
      ExitApp(p) {
        p.on('back', () => {
          if (p.state.exitReady) return p.device.closeApp();
          p.ui.toast(`再按一次返回键退出${p.sys.appName}`, { duration: 2000, location: 'bottom' });
          p.set({ exitReady: true });
          p.after(3000, () => p.set({ exitReady: false }));
        });
      },
      aaa(p) {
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
      },
      tiaozhuan(p, flag: unknown) {
        if (String(flag) === '0') return p.set({ mineOff: true });
        p.call(p.win, 'service_frame1', 'isauth');
        p.set({ mineOff: false });
      },
      closeWin(p) {
        p.close();
      },
    },
    view: (s, p) => (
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
              onClick={() => p.run('randomSwitchBtn', i, t.kind)}
            >
              {icon(t.icon)}
              <span>{t.tab}</span>
            </button>
          ))}
        </footer>
      </div>
    ),
  });
}
