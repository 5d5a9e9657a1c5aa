// The demand board: the shell window "官方通知" and its frame, which pages through the open
// demands with a keyword search; a row opens the demand detail in the provider view.
import { toText } from '../client/coerce';
import { DemandList, type DemandListState, demandListOps } from '../client/demandRows';
import { type Ctx, definePage } from '../client/page';
import { emptyPaged, type PagingSpec } from '../client/scrollPaging';
import { shellWindow } from '../client/shellWindow';

export default shellWindow({ name: 'service_information', title: '官方通知', forward: [['city', '']] });

interface Board extends DemandListState {
  uid: string;
  city: string;
}

const board = (p: Ctx<Board>): PagingSpec => ({
  list: 'list',
  path: 'api/app/gongjiang',
  loadingRow: true,
  // the board has no end line
  endLine: false,
  fields: (page) => ({
    page,
    uid: p.state.uid,
    ...(p.state.title !== null ? { title: p.state.title } : {}),
    ...(p.state.city !== '' ? { city: p.state.city } : {}),
  }),
});

export const content = definePage({
  name: 'service_information_content',
  state: (): Board => ({ uid: '', city: '', title: null, sort: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', city: toText(p.params.city) });
    p.run('newsxiaoxim');
    p.run('shuaxin');
  },
  ops: demandListOps(board),
  view: (_s, p) => <DemandList p={p} onTap={(id) => p.framezuce('xuqiuxiangqing', id, '1')} />,
});
