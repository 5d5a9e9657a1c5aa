// The user agreement, opened from the sign-in screens without a login.
import { isOk } from '../client/coerce';
import { definePage } from '../client/page';
import { SafeHtml } from '../client/safeHtml';
import { Header } from '../client/ui';
import './info.css';

export default definePage({
  name: 'agreement',
  state: () => ({ html: '' as unknown }),
  start(p) {
    p.padHeader();
    p.run('agreement');
  },
  ops: {
    async agreement(p) {
      // a refusal is already in the debug log with every reply
      const r = await p.api.post('api/app/agreement');
      if (isOk(r)) p.set({ html: r.data });
    },
  },
  view: (s, p) => (
    <div class="info">
      <Header title="用户协议" onBack={() => p.close()} />
      <SafeHtml class="info-body rich" html={s.html} />
    </div>
  ),
});
