// The certification status screens (personal and company): the state at the e-sign service as a
// large text, and "重新认证" to open the certification page again. Once a page was opened from the
// screen, a return with the work unfinished shows the state instead of reopening the page, so the
// user can leave.
import { isOk, isRec, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { definePage } from '../core/page';
import { toastMsg } from '../core/replyMsg';
import { Header } from '../ui/ui';
import { isAbsoluteWeb, openWebPage } from '../ui/webPage';
import './certStatus.css';

export type CertKind = 'person' | 'company';

interface Cert {
  uid: string;
  customer_id: string;
  /** a certification page was opened from this screen */
  started: boolean;
  text: string;
  button: boolean;
}

type P = Ctx<Cert>;

const KIND = {
  person: {
    type: 1,
    path: 'api/app/Person',
    op: 'Person',
    done: { '2': '您已完成过个人认证' },
    review: '3',
    refused: '4',
  },
  company: {
    type: 2,
    path: 'api/app/Company',
    op: 'Company',
    done: { '4': '您已完成过企业认证' },
    review: '3',
    refused: '5',
  },
} as const;

const FAILED = '认证请求失败，请重试';

/** what a status reply shows: a text and whether "重新认证" is offered, or null to open the page */
export function certView(kind: CertKind, data: unknown, started: boolean): { text: string; button: boolean } | null {
  const k = KIND[kind];
  if (!isRec(data)) return started ? { text: '当前未认证', button: true } : null;
  // a record without this kind's block counts as not certified yet
  const status = toText(toRec(data[kind]).status);
  const done = (k.done as Record<string, string>)[status];
  if (done) return { text: done, button: false };
  if (status === k.review) return { text: '正在审核中', button: false };
  if (status === k.refused) return { text: '审核未通过', button: true };
  return started ? { text: '当前未认证', button: true } : null;
}

export function certScreen(kind: CertKind) {
  const k = KIND[kind];
  return definePage({
    name: kind,
    state: (): Cert => ({ uid: '', customer_id: '', started: false, text: '', button: false }),
    start(p) {
      p.padHeader();
      p.set({ uid: p.store.get('uid') ?? '', customer_id: toText(p.params.id) });
      void p.run('FindCertInfo');
      p.run('jianting');
    },
    ops: {
      FindCertInfo: (p: P) =>
        p.once('FindCertInfo', async () => {
          const r = await p.api.post('api/app/FindCertInfo', { uid: p.state.uid, type: k.type });
          if (r === null) return;
          const shown = certView(kind, toRec(r).data, p.state.started);
          if (shown) p.set(shown);
          else await p.run(k.op);
        }),
      [k.op]: (p: P) =>
        p.once('cert', async () => {
          p.set({ text: '', button: false });
          const r = await p.api.post(k.path, { uid: p.state.uid, customer_id: p.state.customer_id }, { mask: ['url'] });
          const url = isOk(r) ? toRec(r.data).url : undefined;
          if (isOk(r) && isAbsoluteWeb(url)) {
            p.set({ started: true });
            if (kind === 'person') openWebPage(p, 'page1', { name: '个人认证', tourl: url });
            else p.open({ name: 'page1', url: url.trim() });
            return;
          }
          // never a blank screen: the failure and the way to try again
          if (kind === 'company' && r !== null && !isOk(r)) toastMsg(p, r, { duration: 2000 });
          p.set({ text: FAILED, button: true });
        }),
      jianting(p: P) {
        p.on('shown', () => {
          if (p.state.started) void p.run('FindCertInfo');
        });
      },
    },
    view: (s, p) => (
      <StatusScreen
        text={s.text}
        again={s.button ? '重新认证' : ''}
        onClose={() => p.close()}
        onAgain={() => p.run(k.op)}
      />
    ),
  });
}

/** an empty header, one large state text and, when `again` names it, the button that tries again */
export function StatusScreen(props: { text: string; again: string; onClose(): void; onAgain(): void }) {
  return (
    <section class="cert">
      <Header title="" onBack={props.onClose} />
      <div class="cert-body">
        <div class="cert-text">{props.text}</div>
        {props.again && (
          <button type="button" class="cert-again" onClick={props.onAgain}>
            {props.again}
          </button>
        )}
      </div>
    </section>
  );
}
