// "平台规则": the list of rules; a row opens its text.
import { toList, toRecs, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { Header } from '../client/ui/ui';
import './info.css';
import { TapItem } from '../client/ui/tappable';

interface Rule {
  id: unknown;
  title: string;
  addtime: string;
}

export default definePage({
  name: 'guide',
  state: () => ({ rules: [] as Rule[] }),
  start(p) {
    p.run('guide');
    p.padHeader();
  },
  ops: {
    async guide(p) {
      // a bare list, no envelope
      const r = await p.api.post('api/app/ptgz');
      if (r === null) return;
      const rules = toRecs(toList(r)).map((x) => ({ id: x.id, title: toText(x.title), addtime: toText(x.addtime) }));
      p.set({ rules });
    },
    tiao(p, id: unknown, title: string) {
      p.open({ name: 'ptgz_details', page: 'ptgz_details', params: { name: title, id } });
    },
  },
  view: (s, p) => (
    <div class="info">
      <Header title="平台规则" onBack={() => p.close()} />
      <ul class="rules">
        {s.rules.map((r, i) => (
          <TapItem key={i} onTap={() => p.run('tiao', r.id, r.title)}>
            <span class="rule-title">{r.title}</span>
            <span class="rule-time">{r.addtime}</span>
          </TapItem>
        ))}
      </ul>
    </div>
  ),
});
