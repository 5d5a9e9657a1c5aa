// The full-screen photo viewer: one picture on black, the app's placeholder while it loads;
// a tap closes it.
import { toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { DEFAULT_AVATAR } from '../client/ui/img';
import './img.css';

export default definePage({
  name: 'img',
  client: false,
  state: () => ({ url: '', loaded: false }),
  start(p) {
    p.set({ url: toText(p.params.url) });
  },
  ops: {
    failed(p) {
      void p.ui.alert({ msg: `图片加载失败：${p.state.url}` });
    },
  },
  view: (s, p) => (
    <div class="photo-viewer" onClick={() => p.close()}>
      {!s.loaded && <img class="photo-placeholder" src={DEFAULT_AVATAR} alt="" />}
      {s.url !== '' && (
        <img
          class={s.loaded ? 'photo' : 'photo loading'}
          src={s.url}
          alt=""
          onLoad={() => p.set({ loaded: true })}
          onError={() => p.run('failed')}
        />
      )}
    </div>
  ),
});
