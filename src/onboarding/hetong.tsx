// The older signing screen: whether the user's contract is signed, else its signing page; the
// answer is asked again when the app comes back to the foreground.

import { isOk, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { StatusScreen } from '../client/onboarding/certStatus';
import { openWebPage } from '../client/ui/webPage';

/**
 * text and button drive the whole screen: both start empty, and button decides whether 重新签署 is
 * offered.
 */
interface Sign {
  uid: string;
  customer_id: string;
  text: string;
  button: boolean;
}

type P = Ctx<Sign>;

export default definePage({
  name: 'hetong',
  state: (): Sign => ({ uid: '', customer_id: '', text: '', button: false }),
  start(p) {
    p.padHeader();
    p.set({ uid: p.store.get('uid') ?? '', customer_id: toText(p.params.id) });
    return p.run('ExtsignValidation');
  },
  ops: {
    async ExtsignValidation(p: P) {
      const r = await p.api.post('api/app/ExtsignValidation', { uid: p.state.uid });
      // Without a reply the signed state is unknown, so the text stays empty and no signing page
      // opens.
      if (r === null) return;
      if (isOk(r)) return p.set({ text: '签署成功', button: false });
      await p.run('extsign');
    },
    // Reached both from an unsigned first check and from the 重新签署 button. A refused or absent
    // reply ends it before any listener or page is set up.
    extsign: (p: P) =>
      p.once('extsign', async () => {
        const r = await p.api.post(
          'api/app/extsign',
          { customer_id: p.state.customer_id, uid: p.state.uid },
          { mask: ['url'] },
        );
        if (!isOk(r)) return;
        // one foreground check however often the page was opened
        p.on('resume', () => void p.run('check'));
        // Opened after the resume listener is registered, so coming back from signing finds the
        // check in place.
        openWebPage(p, 'hetongqianshu', { name: '签署电子合同', tourl: r.url, id: p.state.uid });
      }),
    // Unlike ExtsignValidation, an unsigned answer here shows the failure and the button instead
    // of calling extsign, so returning unsigned doesn't reopen the signing page by itself.
    check: (p: P) =>
      p.once('check', async () => {
        const r = await p.api.post('api/app/ExtsignValidation', { uid: p.state.uid });
        // Keeps whatever text and button were showing before.
        if (r === null) return;
        p.set(isOk(r) ? { text: '签署成功', button: false } : { text: '签署失败', button: true });
      }),
  },
  view: (s, p) => (
    <StatusScreen
      text={s.text}
      again={s.button ? '重新签署' : ''}
      onClose={() => p.close()}
      onAgain={() => p.run('extsign')}
    />
  ),
});
