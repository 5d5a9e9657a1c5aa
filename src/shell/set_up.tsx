// Settings: log-out and, on Android, deregistration, which works exactly like log-out.
import { definePage } from '../client/page';
import { Header } from '../client/ui';
import './signin.css';

/** what a signed-in user leaves in the store; the next person on this phone must see none of it */
const USER_KEYS = ['uid', 'leixing', 'authtype', 'md5tel', 'tel', 'bindpush'] as const;

export default definePage({
  name: 'set_up',
  state: () => ({ uid: '', android: false, leaving: false }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', android: p.sys.os === 'android' });
    p.padHeader();
  },
  ops: {
    log_out(p) {
      if (p.state.leaving) return;
      p.set({ leaving: true });
      p.store.set('uid', 0);
      for (const k of USER_KEYS) p.store.remove(k);
      // an empty alias unbinds this phone from the last user's pushes; a failing plug-in stops nothing
      p.plugins.push.bind('', []).catch(() => p.debug('push unbind failed'));
      p.ui.toast('退出成功!', { duration: 2000 });
      p.after(1000, () => p.open({ name: 'zhuce', page: 'zhuce', opaque: true, scrollY: false }));
    },
    closepage(p) {
      p.close();
    },
    async FindCertInfo(p) {
      // no row of this screen shows certificate details; the reply is only logged
      await p.api.get('api/app/FindCertInfo', { uid: p.state.uid });
    },
  },
  view: (s, p) => (
    <div class="setup">
      <Header title="设置" onBack={() => p.close()} />
      <ul class="entries">
        <li onClick={() => p.run('log_out')}>退出登录</li>
        {s.android && <li onClick={() => p.run('log_out')}>注销</li>}
      </ul>
    </div>
  ),
});
