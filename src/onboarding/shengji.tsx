// The settle-in chooser: the same-city settle-in card and the level lookup that stores the kinds
// and opens a missing profile; the home frame's gate chain without the settlement steps.
import { same } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { askLevel, chainAlert, profileCheck, settleInCheck } from '../client/onboarding/gateChain';
import { SettleSteps } from '../client/onboarding/settleSteps';
import { Header } from '../client/ui/ui';
import './payments.css';

interface State {
  uid: string;
  /** enterprise, same-city and outside-service providers see the steps only */
  hideCard: boolean;
}

export default definePage({
  name: 'shengji',
  state: (): State => ({ uid: '', hideCard: false }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('panduan');
    p.run('new_isauth');
    p.padHeader();
  },
  ops: {
    panduan(p) {
      const k = p.store.get('leixing');
      if ([2, 3, 4].some((n) => same(k, n))) p.set({ hideCard: true });
    },
    // one check per tap at a time: a double tap opens the fee purchase once
    istoauth: (p, cert: unknown, kind: unknown) => p.once('settle-in', () => settleInCheck(p, p.state.uid, cert, kind)),
    async new_isauth(p) {
      const r = await askLevel(p, p.state.uid);
      if (r?.kind != null) p.run('ispersonal', r.kind);
    },
    // the chooser stops after the profile
    ispersonal: (p, kind: number) => profileCheck(p, p.state.uid, kind),
    closePage: (p) => p.close(),
    huidiao(p) {
      p.ui.showProgress({ title: '请稍等...', text: '正在认证中' });
      p.after(5000, () => {
        p.ui.hideProgress();
        p.run('isauth');
      });
    },
    /** the certification check after the web page window: the level lookup again */
    isauth: (p) => p.run('new_isauth'),
    tanchuang: (p, text: unknown, type: unknown) => chainAlert(p, text, type),
  },
  view: (s, p) => (
    <div class="shengji">
      <Header title="升级" onBack={() => p.close()} />
      <SettleSteps class="upgrade-steps" />
      {!s.hideCard && (
        <div class="upgrade-card" role="button" tabIndex={0} onClick={() => p.run('istoauth', 2, 3)}>
          <b>同城运营服务商入驻</b>
          <span>参与组织一起打拼</span>
        </div>
      )}
    </div>
  ),
});
