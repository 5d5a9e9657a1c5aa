// The certification entry: an e-sign account for the user, then its certification status screen.
import { isOk, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { certify, icon } from '../client/ui/icons';
import { Header } from '../client/ui/ui';
import './renzheng.css';

/**
 * The page keeps no state of its own, so p is here for its parameters, store, api and ops alone.
 */
type P = Ctx<Record<string, never>>;

export default definePage({
  name: 'renzheng',
  state: () => ({}),
  start(p) {
    p.padHeader();
  },
  ops: {
    yanzheng: (p: P, kind: unknown) =>
      p.once('yanzheng', async () => {
        // The kind is compared as text, so the number 1 sent by the button below takes the person
        // path: a stored uid of 3003 goes out as 3003 with type 1, while a kind of 2 would send
        // craftsman3003 with type 2.
        const company = toText(kind) === '2';
        const uid = p.store.get('uid') ?? '';
        const r = await p.api.post('api/app/FddAccount', {
          uid: company ? `craftsman${uid}` : uid,
          type: company ? 2 : 1,
        });
        if (r === null) return;
        // A refusal carries its wording in data, the same field that holds the value handed to
        // framezuce on success.
        if (!isOk(r)) return p.ui.toast(toText(toRec(r).data), { duration: 2000 });
        p.framezuce(company ? 'company' : 'person', r.data);
      }),
  },
  view: (_s, p) => (
    <section class="renzheng">
      <Header title="" onBack={() => p.close()} />
      <h2>个人认证</h2>
      <button type="button" class="renzheng-pic" aria-label="个人认证" onClick={() => p.run('yanzheng', 1)}>
        {icon(certify, 'renzheng-icon')}
      </button>
    </section>
  ),
});
