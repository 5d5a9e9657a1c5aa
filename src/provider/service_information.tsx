// The demand board: the shell window "官方通知" and its frame, which pages through the open
// demands with a keyword search; a row opens the demand detail in the provider view.
import { toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { DemandList, type DemandListState, demandListOps, titleField } from '../client/lists/demandRows';
import { emptyPaged } from '../client/lists/scrollPaging';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'service_information', title: '官方通知', forward: [['city', '']] });

interface Board extends DemandListState {
  uid: string;
  city: string;
}

export const content = definePage({
  name: 'service_information_content',
  state: (): Board => ({ uid: '', city: '', title: null, sort: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', city: toText(p.params.city) });
    p.run('newsxiaoxim');
    p.run('shuaxin');
  },
  ops: demandListOps<Board>((p, page) => ({
    page,
    uid: p.state.uid,
    ...titleField(p.state),
    ...(p.state.city !== '' ? { city: p.state.city } : {}),
  })),
  view: (_s, p) => <DemandList p={p} onTap={(id) => p.framezuce('xuqiuxiangqing', id, '1')} />,
});
