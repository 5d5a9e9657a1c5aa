// The older share poster: "立即分享" captures the poster with its footer laid into the page.

import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { loadQr, posterFile, posterState, sharePoster, storePoster } from '../client/share/poster';
import { ShareOverlay } from '../client/share/shareOverlay';
import { asset } from '../client/ui/img';
import { Header } from '../client/ui/ui';
import './poster.css';

type Scene = 'session' | 'timeline';

export default definePage({
  name: 'fenxiang',
  // flow adds the class that lays the footer into the page. It starts off, is set for a capture,
  // and stays on while the overlay is up.
  state: () => ({ ...posterState(), qr: '', flow: false }),
  start(p) {
    // Must come before loadQr, which is handed p.state.uid. A missing uid becomes empty text.
    p.set({ uid: p.store.get('uid') ?? '' });
    // An id of 9 is sent as '9', and a missing one as empty text rather than the word "undefined".
    void loadQr(p, { uid: p.state.uid, id: p.params.id === undefined ? '' : String(p.params.id) });
    p.padHeader();
  },
  ops: {
    async capture(p) {
      if (p.state.capturing) return;
      // the footer becomes part of the picture while it is taken
      p.set({ flow: true });
      // A failed store takes the footer out again here. After a successful one it stays until guan
      // runs, when the overlay is closed.
      const stored = await storePoster(p);
      if (!stored) p.set({ flow: false });
    },
    fenxiang: (p) => p.run('share', 'session'),
    fenxiangpeng: (p) => p.run('share', 'timeline'),
    // For uid 1001 on Android, a chat share is saved as _doc/poster/1001.png with the cache on,
    // and a timeline share as _doc/poster/1001.jpg with it off. On other systems no savePath is
    // passed at all.
    share(p, scene: Scene) {
      const android = p.sys.os === 'android';
      return sharePoster(p, {
        appId: settings.wx_appid2,
        scene,
        thumb: asset('logo.svg'),
        // iOS shares the stored picture's address; Android downloads it first
        ...(android
          ? scene === 'session'
            ? { savePath: posterFile(p.state.uid, 'png'), cache: true }
            : { savePath: posterFile(p.state.uid, 'jpg'), cache: false }
          : {}),
        reportErrors: false,
      });
    },
    guan: (p) => p.set({ overlay: false, flow: false }),
  },
  view: (s, p) => (
    <div class={`poster-page old${s.flow ? ' flow' : ''}`}>
      <Header title="" onBack={() => p.close()} />
      <img class="poster-top" src={asset('poster.svg')} alt="" draggable={false} />
      <div class="poster-second">
        <img src={asset('poster2.svg')} alt="" draggable={false} />
        <div class="qr-frame">{s.qr && <img class="qr" src={s.qr} alt="" draggable={false} />}</div>
      </div>
      <div class="share-foot">
        <img src={asset('share-foot.svg')} alt="" />
        <button type="button" onClick={() => p.run('capture')}>
          立即分享
        </button>
      </div>
      {s.overlay && <ShareOverlay onClose={() => p.run('guan')} onShare={(op) => p.run(op)} />}
    </div>
  ),
});
