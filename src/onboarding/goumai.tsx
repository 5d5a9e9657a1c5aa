// The fee purchase: the settle-in fee of a provider kind or a membership level, with the consent
// to the settle-in agreement, paid through the payment flow.
import { isOk, toList, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { buyLevel, payChecks } from '../client/pay/payment';
import { byRoute } from '../client/pay/payResult';
import { PayFoot, PayTypeRows } from '../client/pay/payRows';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { SafeHtml } from '../client/ui/safeHtml';
import { Header } from '../client/ui/ui';
import { webPageLink } from '../client/ui/webPage';
import './payments.css';

/**
 * One price tile. level_id stays as the server sent it and goes back in that form to buyLevel,
 * while bomlimit is turned into text because it is only displayed.
 */
interface Level {
  level_id: unknown;
  bomlimit: string;
}

interface State {
  uid: string;
  /** the price-list type */
  type: string;
  /** 0 shows the agreement data2, any other value data3 */
  jc: string;
  levels: Level[];
  /** the selected tile's index; null while there is none */
  sel: number | null;
  /**
   * Raw agreement markup from the gm reply. It stays unknown here and is rendered only through
   * SafeHtml.
   */
  agreement: unknown;
  showAgreement: boolean;
  consent: boolean;
  /** a same-city level is on sale */
  city: boolean;
  pay: Pay;
}

/**
 * Ties this page to the shared payment code. The same object goes to payChecks and buyLevel, so
 * the ops and the purchase follow one flow.
 */
const flow: PayFlow<State> = {
  query: byRoute,
  // After payment, the first service frame under root and the shengji window are both told to run
  // new_isauth.
  onPaid(p) {
    p.call('root', 'service_frame0', 'new_isauth');
    p.call('shengji', null, 'new_isauth');
  },
};

/**
 * Trims a route parameter and puts '0' in place of a blank one: ' 2 ' gives '2' and '  ' gives
 * '0'. The agreement choice in gm compares jc with exactly '0', so a blank must not get through.
 */
const param = (v: unknown): string => {
  const t = toText(v).trim();
  return t === '' ? '0' : t;
};

export default definePage({
  name: 'goumai',
  state: (): State => ({
    uid: '',
    type: '0',
    jc: '0',
    levels: [],
    sel: null,
    agreement: '',
    showAgreement: false,
    consent: false,
    city: false,
    pay: freshPay(),
  }),
  start(p) {
    // Must come before gm runs, since gm reads uid, type and jc back from the state.
    p.set({ uid: p.store.get('uid') ?? '', type: param(p.params.id), jc: param(p.params.jc) });
    p.run('gm');
    p.padHeader();
  },
  ops: {
    async gm(p) {
      const r = await p.api.post('api/app/gm', { uid: p.state.uid, type: p.state.type });
      if (!isOk(r)) {
        // levels and sel are cleared together, so no index can point into an empty list, and
        // goumai then stops without paying.
        p.set({ levels: [], sel: null });
        return;
      }
      const levels = toList(r.data).map((row) => {
        const x = toRec(row);
        return { level_id: x.level_id, bomlimit: toText(x.bomlimit) };
      });
      // The first tile is preselected, or none when the list is empty. city looks at the whole
      // list, not the selected tile: one level_id of '12' anywhere switches the heading and the
      // agreement link to the same-city wording.
      p.set({
        agreement: p.state.jc === '0' ? r.data2 : r.data3,
        levels,
        sel: levels.length > 0 ? 0 : null,
        city: levels.some((l) => toText(l.level_id).trim() === '12'),
      });
    },
    dianji: (p, i: number) => p.set({ sel: i }),
    agreement: (p) => p.set({ showAgreement: !p.state.showAgreement }),
    ...payChecks(flow),
    // Consent is checked first, so a tap without it gets the toast even while no price list is
    // there.
    goumai(p) {
      const s = p.state;
      if (!s.consent) {
        p.ui.toast('请同意入驻协议!', { duration: 2000 });
        return;
      }
      // Compared with null rather than tested for truth, because index 0 is a valid selection.
      const level = s.sel === null ? undefined : s.levels[s.sel];
      // no price list (yet), no tile: nothing to pay for
      if (!level) return;
      return buyLevel(p, flow, s.uid, level.level_id);
    },
  },
  view: (s, p) => (
    <div class="paying goumai">
      <Header title="" onBack={() => p.close()} />
      <h2 class="pay-heading">{s.city ? '入驻成为同城服务商开始接单' : '入驻成为零工服务商开始接单'}</h2>
      <div class="fee-tiles">
        {s.levels.map((l, i) => (
          <div
            key={`${toText(l.level_id)}-${i}`}
            class={`fee-tile${s.sel === i ? ' on' : ''}`}
            role="radio"
            tabIndex={0}
            aria-checked={s.sel === i}
            onClick={() => p.run('dianji', i)}
          >
            <span>入驻认证费</span>
            <b>￥{l.bomlimit}</b>
          </div>
        ))}
      </div>
      <PayTypeRows pay={s.pay} onChange={(t) => p.run('payTypeChange', t)} />
      <div class="consent">
        <button
          type="button"
          class={`consent-box${s.consent ? ' on' : ''}`}
          role="checkbox"
          aria-checked={s.consent}
          aria-label="我已经同意"
          onClick={() => p.set({ consent: !s.consent })}
        />
        <span onClick={() => p.set({ consent: !s.consent })}>我已经同意</span>
        <button type="button" class="link" onClick={() => p.run('agreement')}>
          {s.city ? '同城服务商入驻协议' : '【零工入驻协议】'}
        </button>
      </div>
      {s.showAgreement && <SafeHtml class="agreement-text" html={s.agreement} onLink={webPageLink(p, '入驻协议')} />}
      <PayFoot text="确认支付" onTap={() => p.run('goumai')} />
    </div>
  ),
});
