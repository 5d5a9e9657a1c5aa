// Settings: log-out and, on Android, deregistration, which works exactly like log-out.
import { definePage } from '../client/core/page';
import { signOut } from '../client/session/signOut';
import { Header } from '../client/ui/ui';
import './signin.css';
import { TapItem } from '../client/ui/tappable';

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
      signOut(p);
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
        <TapItem onTap={() => p.run('log_out')}>退出登录</TapItem>
        {s.android && <TapItem onTap={() => p.run('log_out')}>注销</TapItem>}
      </ul>
    </div>
  ),
});
