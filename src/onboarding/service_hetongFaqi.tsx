// The contract form: the provider who took a demand proposes the contract to its publisher.

import { isOk, isRec, present, same, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import {
  ContractRows,
  type ContractValues,
  contractAlert,
  dashDate,
  initiationDate,
} from '../client/lists/contractRows';
import { shellWindow } from '../client/ui/shellWindow';

/**
 * `close: true` gives the window the `close` op that faqi calls after a successful send.
 */
export default shellWindow({
  name: 'service_hetongFaqi',
  title: '发起电子合同',
  forward: ['project_id', 'gid'],
  close: true,
});

interface Form {
  project_id: unknown;
  gid: unknown;
  uid: string;
  leixing: string;
  /**
   * Taken once when the page starts, so a form left open past midnight keeps its first date.
   */
  curday: string;
  /** the provider's store and display name, as their replies arrive */
  store: string;
  name: string;
  qid: unknown;
  /** the demand has loaded: without it party A is unknown and nothing is sent */
  loaded: boolean;
  /**
   * True while the creation request is out; it disables the button.
   */
  sending: boolean;
  /**
   * Party B's text is left out because it is derived from leixing, store and name whenever it is
   * shown or sent, which makes the order of their replies irrelevant.
   */
  v: Omit<ContractValues, 'yifang'>;
}

type P = Ctx<Form>;

/** party B as shown and sent: an individual provider with a store has it in parentheses first */
export const partyB = (leixing: unknown, store: string, name: string): string =>
  same(leixing, 1) && store.trim() !== '' ? `(${store})${name}` : name;

const yifang = (s: Form) => partyB(s.leixing, s.store, s.name);

/**
 * A missing reply and null data both come out as an empty string, so an absent store leaves the
 * bare name in partyB.
 */
const replyData = (r: unknown): string => (isRec(r) ? toText(r.data) : '');

export const content = definePage({
  name: 'service_hetongFaqi_content',
  state: (): Form => ({
    project_id: 0,
    gid: undefined,
    uid: '',
    leixing: '',
    curday: '',
    store: '',
    name: '',
    qid: '',
    loaded: false,
    sending: false,
    v: { content: '', start: '', end: '', days: '0', amount: '', guzhu: '' },
  }),
  start(p) {
    // The three requests below read uid and project_id from the state, so it is filled first; none
    // of them waits for another.
    p.set({
      project_id: p.params.project_id ?? 0,
      gid: p.params.gid,
      uid: p.store.get('uid') ?? '',
      leixing: p.store.get('leixing') ?? '',
      curday: initiationDate(new Date()),
    });
    void p.run('mendian');
    void p.run('partyB');
    void p.run('xuqiu_info');
  },
  ops: {
    async mendian(p: P) {
      const r = await p.api.get('api/app/mendian', { uid: p.state.uid });
      p.set({ store: replyData(r) });
    },
    async partyB(p: P) {
      const r = await p.api.get('api/app/getphone_name', { uid: p.state.uid });
      p.set({ name: replyData(r) });
    },
    async xuqiu_info(p: P) {
      const r = await p.api.post('api/ms/xuqiu_info', { id: toText(p.state.project_id) });
      // Without a record `loaded` stays false and the button stays disabled.
      if (!isRec(r)) return;
      // the demand counts as loaded once it names its publisher, party A
      p.set({ v: { ...p.state.v, content: toText(r.content) }, qid: r.uid, loaded: present(r.uid) });
      if (!present(r.uid)) return;
      const a = await p.api.get('api/app/getphone_name', { uid: toText(r.uid) });
      // The state is read again after the wait, so dates or an amount typed meanwhile survive when
      // the name is merged in.
      p.set({ v: { ...p.state.v, guzhu: replyData(a) } });
    },
    faqi: (p: P) =>
      p.once('faqi', async () => {
        const s = p.state;
        if (!s.loaded) return;
        // The checks stop at the first empty box, so one tap shows one toast.
        if (s.v.start === '') return p.ui.toast('请填写开始时间');
        if (s.v.end === '') return p.ui.toast('请填写结束时间');
        if (s.v.amount === '') return p.ui.toast('请填写价格');
        const b = yifang(s);
        p.set({ sending: true });
        const r = await p.api.post('api/app/faqihetong', {
          pid: toText(s.project_id),
          neirong: s.v.content,
          starttime: dashDate(s.v.start),
          endtime: dashDate(s.v.end),
          days: s.v.days,
          guzhu: s.v.guzhu,
          faqiriqi: s.curday,
          jiage: s.v.amount,
          uid: s.uid,
          qid: toText(s.qid),
          yifang: b,
          qianshu: b,
          gid: present(s.gid) ? toText(s.gid) : undefined,
        });
        // Cleared before the reply is looked at, so a refused or unanswered send can be tried
        // again with the form still filled.
        p.set({ sending: false });
        if (r === null) return;
        if (!isOk(r)) return p.ui.toast('失败');
        toastMsg(p, r);
        p.call('service_myorder', 'service_myorder_content', 'refreshlist');
        p.call('service_hetongFaqi', null, 'close');
        p.call('xuqiuxiangqing', null, 'newopen');
      }),
    tanchuang: (p: P, text: unknown) => contractAlert(p, text),
  },
  // Edits are merged into the current state rather than the values this render was given, so quick
  // successive changes do not undo each other.
  view: (s, p) => (
    <section class="ht-form">
      <ContractRows v={{ ...s.v, yifang: yifang(s) }} onChange={(patch) => p.set({ v: { ...p.state.v, ...patch } })} />
      <div class="ht-foot">
        <button type="button" disabled={!s.loaded || s.sending} onClick={() => p.run('faqi')}>
          确认发起
        </button>
      </div>
    </section>
  ),
});
