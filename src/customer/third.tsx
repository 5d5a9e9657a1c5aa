// The outside-service providers of one outside-service category.
import './lists.css';
import { toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { ProviderList } from '../client/lists/providerCard';
import { armPaging, emptyPaged, loadPage, type Paged, type PagingSpec } from '../client/lists/scrollPaging';
import { webUrl } from '../client/ui/img';
import { Header } from '../client/ui/ui';

interface Third {
  uid: string;
  catid: string;
  list: Paged;
}
type P = Ctx<Third>;

const spec = (p: P): PagingSpec => ({
  list: 'list',
  path: 'api/app/third',
  fields: (page) => ({ page, catid: p.state.catid }),
  loadingRow: true,
});

export default definePage({
  name: 'third',
  state: (): Third => ({ uid: '', catid: '', list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', catid: toText(p.params.id) });
    p.padHeader();
    p.run('third');
    p.run('refresh_list');
  },
  ops: {
    third: (p: P) => loadPage(p, spec(p)),
    refresh_list: (p: P) => armPaging(p, () => spec(p)),
    /** counts the visit, then opens the provider's own address (only an http(s) one) */
    async newwin(p: P, url: unknown, id: unknown) {
      await p.api.post('api/app/sanfang_hit', { uid: p.state.uid, pid: p.state.catid, id: toText(id) });
      const to = webUrl(url);
      if (to) p.open({ name: `aaaa${toText(id)}`, url: to });
    },
  },
  view: (s, p) => (
    <div>
      <Header title="三方服务" onBack={() => p.close()} />
      <ProviderList p={p} list={s.list} layout="outside" />
    </div>
  ),
});
