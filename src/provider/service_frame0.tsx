// The provider home frame: the work/rest switch with its sounds, the new-demand banner and its
// poll, the settle-in choice page, and the onboarding gate chain that opens the first missing step.
import { isOk, isRec, same, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { askLevel, chainAlert, openForm, profileCheck, settleInCheck } from '../client/onboarding/gateChain';
import { SettleSteps } from '../client/onboarding/settleSteps';
import { askLogin } from '../client/session/framezuce';
import { userId } from '../client/session/signIn';
import { PullRefresh } from '../client/ui/pullRefresh';
import './service_frame0.css';
import { asButton } from '../client/ui/tappable';

const CITY = '沈阳市';

/** the provider kinds */
const KINDS = [1, 2, 3, 4];

interface State {
  uid: string;
  /** 1 taking orders, 2 resting */
  stat: number;
  /** the work state has been read from the server */
  known: boolean;
  /** the code of the last level-check reply */
  type_code: unknown;
  /** none until the level check replies */
  shown: 'none' | 'work' | 'choice';
  count: number | null;
  /** a state change is out: the switch takes no second tap */
  switching: boolean;
  /** order number of the last count request, and of the last one shown */
  countSeq: number;
  countShown: number;
}

type P = Ctx<State>;

/** the signed-in user, or '' (an empty id or the log-out's "0" is nobody) */
const storedUid = (p: P) => userId(p.store.get('uid')) ?? '';

/** a reply for a user the frame no longer shows is dropped */
const stillFor = (p: P, uid: string) => p.state.uid === uid;

export default definePage({
  name: 'service_frame0',
  state: (): State => ({
    uid: '',
    stat: 1,
    known: false,
    type_code: 0,
    shown: 'none',
    count: null,
    switching: false,
    countSeq: 0,
    countShown: 0,
  }),
  start(p) {
    p.set({ uid: storedUid(p) });
    p.run('order_status');
    p.run('newdd', CITY);
    p.run('new_isauth');
    p.run('Time_to_refresh');
  },
  ops: {
    setuid(p: P, uid: unknown) {
      const next = toText(uid);
      // another user's work state and count are not known yet: never show the last user's
      // nor the last user's level check
      p.set(next === p.state.uid ? { uid: next } : { uid: next, stat: 1, known: false, count: null, type_code: 0 });
    },

    async order_status(p: P) {
      const uid = p.state.uid;
      const r = await p.api.get('api/app/order_status', { uid });
      if (!stillFor(p, uid) || !isOk(r)) return;
      p.set({ stat: same(r.data, 1) ? 1 : 2, known: true });
    },

    async newdd(p: P, city: unknown) {
      const uid = p.state.uid;
      const seq = p.state.countSeq + 1;
      p.set({ countSeq: seq });
      const r = await p.api.post('api/app/newdd', { uid, city: toText(city) });
      // an older poll reply never overwrites a newer count
      if (!stillFor(p, uid) || !isOk(r) || seq < p.state.countShown) return;
      const n = toNum(r.data, Number.NaN);
      if (Number.isFinite(n)) p.set({ count: n, countShown: seq });
    },

    Time_to_refresh(p: P) {
      p.every('newdd', 5000, () => p.run('newdd', CITY));
    },

    async changeStatus(p: P) {
      if (p.state.switching) return;
      const leixing = p.store.get('leixing') ?? '';
      const uid = storedUid(p);
      p.set({ uid });
      if (uid === '') return askLogin(p);
      // a stored "0" (a fresh registration) is no provider kind either: the fee screen has no type 0 to sell
      if (!KINDS.some((k) => same(leixing, k))) return p.set({ shown: 'choice' });
      const cert = same(leixing, 3) ? 2 : toNum(leixing);
      void p.run('istoauth', cert, toNum(leixing));
      if (same(p.state.type_code, 0)) return p.set({ shown: 'choice' });
      // until the state is known the button offers "开始接单", so that is what a tap sends
      const next = p.state.known && p.state.stat === 1 ? 2 : 1;
      p.set({ switching: true });
      const r = await p.api.post('api/app/order_status', { uid, order_status: next });
      p.set({ switching: false });
      if (!isOk(r)) return;
      p.set({ stat: next, known: true });
      p.device.playSound(next === 1 ? '1.mp3' : '2.mp3');
    },

    istoauth(p: P, cert: unknown, kind: unknown, fromTile?: boolean) {
      const uid = storedUid(p);
      p.set({ uid });
      // a tile's check is out: a second tap sends nothing
      return fromTile
        ? p.once('settle-in', () => settleInCheck(p, uid, cert, kind))
        : settleInCheck(p, uid, cert, kind);
    },

    istoauthTwo(p: P, _cert: unknown, kind: unknown) {
      if (same(kind, 1)) p.set({ shown: 'work' });
    },

    dianji(p: P) {
      p.open({ name: 'service_information', page: 'service_information' });
    },

    closehtml(p: P) {
      p.call('service_index', null, 'closeWin');
    },

    // ---- the onboarding gate chain: each step starts on the reply of the one before ----

    async new_isauth(p: P) {
      const uid = p.state.uid;
      const r = await askLevel(p, uid, () => stillFor(p, uid));
      if (r === null) return;
      p.set({ type_code: r.code, shown: 'work' });
      if (r.kind !== null) p.run('ispersonal', r.kind);
    },

    async ispersonal(p: P, kind: number) {
      const uid = p.state.uid;
      if (!(await profileCheck(p, uid, kind, () => stillFor(p, uid)))) return;
      if (kind === 1) p.run('isback', kind);
      else p.run('CropMember');
    },

    async isback(p: P, kind: number) {
      const uid = p.state.uid;
      const type = kind > 1 ? 2 : 1;
      const r = await p.api.get('api/app/user_bank', { uid, bank_acct_type: type }, { mask: ['tel_no', 'card_name'] });
      if (r === null || !stillFor(p, uid)) return;
      const card = toRec(r).data;
      if (card === null || card === undefined) {
        if (type === 2) openForm(p, 'CropMember', 1, 0);
        else openForm(p, 'bankcard', 1, 0);
        return;
      }
      if (type === 2) p.run('CropMember');
    },

    async CropMember(p: P) {
      const uid = p.state.uid;
      const r = await p.api.get('api/app/cropmember_notify', { uid });
      if (!isRec(r) || !stillFor(p, uid)) return;
      if (toText(r.status) === 'failed') return openForm(p, 'CropMember', 1, 0);
      const state = toText(r.audit_state).trim();
      if (state === 'A') return p.run('tanchuang', '认证信息正在审核中,审核时间3个工作日', 1);
      if (state === 'B' || state === 'C') return p.run('tanchuang', toText(r.audit_desc), 3);
      if (state === 'D') openForm(p, 'ConpanyBankcard', 1, 0);
    },

    tanchuang: (p: P, text: unknown, type: unknown) => chainAlert(p, text, type),
  },
  view: (s, p) => (
    <PullRefresh onRefresh={() => p.run('new_isauth')}>
      <section class="home">
        {s.shown === 'choice' && (
          <div class="settle">
            <SettleSteps class="card steps" />
            <div class="tiles">
              <div class="tile" {...asButton(() => p.run('istoauth', 1, 1, true))}>
                <b>个人入驻</b>
                <span>一已之力创业打拼</span>
              </div>
              <div class="tile" {...asButton(() => p.run('istoauth', 2, 3, true))}>
                <b>同城服务商</b>
                <span>参与组织一起打拼</span>
              </div>
            </div>
          </div>
        )}
        {s.shown === 'work' && (
          <div class="work">
            {s.count !== null && (
              <div class="banner" {...asButton(() => p.run('dianji'))}>
                <span>
                  您有<em>{s.count}</em>条信息待处理!
                </span>
                <b>查看</b>
              </div>
            )}
            <div class="discarea">
              {s.known && (
                <div class={`disc ${s.stat === 1 ? 'on' : 'off'}`}>{s.stat === 1 ? '接单中...' : '休息中...'}</div>
              )}
            </div>
            <button type="button" class="switch" disabled={s.switching} onClick={() => p.run('changeStatus')}>
              {s.known && s.stat === 1 ? '停止接单' : '开始接单'}
            </button>
          </div>
        )}
      </section>
    </PullRefresh>
  ),
});
