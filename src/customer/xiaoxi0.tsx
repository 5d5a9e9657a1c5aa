// One system or order message. It closes once covered; its back key opens the message list.
import { isOk, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { Header } from '../client/ui/ui';
import './xiaoxi.css';

export default definePage({
  name: 'xiaoxi0',
  state: () => ({ id: '', uid: '', title: '', content: '' }),
  start(p) {
    p.set({ id: toText(p.params.id), uid: p.store.get('uid') ?? '' });
    p.run('xx0');
    p.on('hidden', () => p.close());
    // the list must scroll to page, so its window keeps the container's scrolling
    p.on('back', () => p.open({ name: 'xiaoxi', page: 'xiaoxi', params: { type: 2 }, opaque: true }));
    p.call('root', null, 'pushNum');
    p.padHeader();
  },
  ops: {
    async xx0(p) {
      const r = await p.api.post('api/app/xx0', { uid: p.state.uid, message_id: p.state.id });
      if (!isOk(r)) return;
      const d = toRec(r.data);
      p.set({ title: toText(d.title), content: toText(d.content) });
    },
  },
  view: (s, p) => (
    <div class="xiaoxi0">
      <Header title="" onBack={() => p.close()} />
      <h2>{s.title}</h2>
      <p>{s.content}</p>
    </div>
  ),
});
