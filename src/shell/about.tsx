// "关于我们": the server's text.
import { isRec } from '../client/coerce';
import { definePage } from '../client/page';
import { SafeHtml } from '../client/safeHtml';
import { Header } from '../client/ui';
import './info.css';

export default definePage({
  name: 'about',
  state: () => ({ html: '' as unknown }),
  start(p) {
    p.padHeader();
    p.run('about');
  },
  ops: {
    async about(p) {
      const r = await p.api.post('api/app/about');
      if (isRec(r)) p.set({ html: r.content });
    },
  },
  view: (s, p) => (
    <div class="info">
      <Header title="关于我们" onBack={() => p.close()} />
      <SafeHtml class="info-body rich" html={s.html} />
    </div>
  ),
});
