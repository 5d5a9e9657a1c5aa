// One platform rule: its title in the header, the server's text below.
import { isRec, toText } from '../client/coerce';
import { definePage } from '../client/page';
import { SafeHtml } from '../client/safeHtml';
import { Header } from '../client/ui';
import './info.css';

export default definePage({
  name: 'ptgz_details',
  state: () => ({ title: '', html: '' as unknown }),
  start(p) {
    p.set({ title: toText(p.params.name) });
    p.run('guide');
    p.padHeader();
  },
  ops: {
    async guide(p) {
      const id = p.params.id;
      const r = await p.api.post('api/app/ptgz_details', {
        id: typeof id === 'number' || typeof id === 'string' ? id : '',
      });
      if (isRec(r)) p.set({ html: r.data });
    },
  },
  view: (s, p) => (
    <div class="info">
      <Header title={s.title} onBack={() => p.close()} />
      <SafeHtml class="info-body rich" html={s.html} />
    </div>
  ),
});
