// The contract view: one contract in the rows of the contract form, and the way to pay it into
// escrow while it awaits signatures. Edits here are not saved.

import { isRec, same, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { ContractRows, type ContractValues, contractAlert, inputDate } from '../client/lists/contractRows';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'service_hetongQianshu', title: '签署电子合同', forward: ['fid'], close: true });

interface View {
  fid: unknown;
  /** the contract as loaded: its id and amount are what the payment gets */
  id: unknown;
  jiage: string;
  qid: unknown;
  payable: boolean;
  v: ContractValues;
}

type P = Ctx<View>;

export const content = definePage({
  name: 'service_hetongQianshu_content',
  state: (): View => ({
    fid: 0,
    id: '',
    jiage: '',
    qid: '',
    payable: false,
    v: { content: '', start: '', end: '', days: '0', amount: '', guzhu: '', yifang: '' },
  }),
  start(p) {
    p.set({ fid: p.params.fid ?? 0 });
    return p.run('faqi_info');
  },
  ops: {
    async faqi_info(p: P) {
      const r = await p.api.post('api/ms/faqi_info', { fid: toText(p.state.fid) });
      if (!isRec(r)) return;
      const c = toRec(r.data);
      p.set({
        id: c.id,
        jiage: toText(c.jiage),
        qid: c.qid,
        payable: same(c.status, 1),
        v: {
          content: toText(c.neirong),
          start: inputDate(toText(c.starttime)),
          end: inputDate(toText(c.endtime)),
          days: toText(c.days),
          amount: toText(c.jiage),
          guzhu: toText(c.guzhu),
          yifang: toText(c.yifang),
        },
      });
    },
    // the loaded amount travels, never an edited field
    topay(p: P) {
      p.open({
        name: 'service_hetongpay',
        page: 'service_hetongpay',
        params: { fid: p.state.id, money: p.state.jiage },
      });
    },
    tanchuang: (p: P, text: unknown) => contractAlert(p, text),
  },
  view: (s, p) => (
    <section class="ht-form">
      <ContractRows v={s.v} onChange={(patch) => p.set({ v: { ...p.state.v, ...patch } })} />
      {s.payable && (
        <div class="ht-foot">
          <button type="button" onClick={() => p.run('topay')}>
            去支付
          </button>
        </div>
      )}
    </section>
  ),
});
