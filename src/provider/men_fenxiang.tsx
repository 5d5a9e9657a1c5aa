// The share poster: a long press on the QR image captures the screen, the server stores it, and the
// stored picture is shared to a WeChat chat or to Moments.
import { isOk, isRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { loadQr, posterFile, posterState, sharePoster, storePoster } from '../client/share/poster';
import { ShareOverlay } from '../client/share/shareOverlay';
import { asset } from '../client/ui/img';
import { HEADER_HEIGHT } from '../client/ui/shellWindow';
import { Header } from '../client/ui/ui';
import './poster.css';

export default definePage({
  name: 'men_fenxiang',
  state: () => ({ ...posterState(), qr: '', title: '', height: 0 }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    void loadQr(p, { uid: p.state.uid, id: 1, type: 'qiye' });
    p.padHeader();
    p.run('aaa');
    // the poster fills the page below the header: a page that scrolls puts scroll bars into the capture
    p.set({ height: Math.max(0, p.sys.winHeight - p.sys.statusBarHeight - HEADER_HEIGHT) });
  },
  ops: {
    async aaa(p) {
      const r = await p.api.post('api/app/aaa', { uid: p.state.uid });
      if (isOk(r) && isRec(r.data)) p.set({ title: toText(r.data.title) });
    },
    capture: (p) => storePoster(p),
    fenxiang: (p) => p.run('share', 'session'),
    fenxiangpeng: (p) => p.run('share', 'timeline'),
    // both scenes share the same downloaded file
    share: (p, scene: 'session' | 'timeline') =>
      sharePoster(p, { appId: settings.wx_appid, scene, savePath: posterFile(p.state.uid, 'jpg'), reportErrors: true }),
    guan: (p) => p.set({ overlay: false }),
  },
  view: (s, p) => (
    <div class="poster-page">
      <Header title={s.title} onBack={() => p.close()} />
      <div class="poster" style={s.height ? { height: `${s.height}px` } : {}}>
        <img class="poster-bg" src={asset('poster.svg')} alt="" draggable={false} />
        <div class="qr-frame">
          {s.qr && (
            <img class="qr" src={s.qr} alt="" draggable={false} {...p.device.longPress(() => p.run('capture'))} />
          )}
        </div>
      </div>
      {s.overlay && <ShareOverlay onClose={() => p.run('guan')} onShare={(op) => p.run(op)} />}
    </div>
  ),
});
