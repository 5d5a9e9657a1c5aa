// One publisher's demands, opened from a thread's avatar: the board's list for one publisher,
// with a search and fixed tags; only a provider may open a demand from it.
import { toNum, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { DemandList, type DemandListState, demandListOps, titleField } from '../client/lists/demandRows';
import { emptyPaged } from '../client/lists/scrollPaging';

interface Publisher extends DemandListState {
  uid: string;
  cid: string;
}

const TAGS = ['墙面喷漆', '吊灯维修', '标签名称'] as const;

export default definePage({
  name: 'xiangmuliebiao',
  state: (): Publisher => ({ uid: '', cid: '', title: null, sort: 0, list: emptyPaged() }),
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '', cid: toText(p.params.id) });
    p.run('newsxiaoxim');
    p.run('shuaxin');
  },
  ops: {
    ...demandListOps<Publisher>((p, page) => ({ page, cid: p.state.cid, ...titleField(p.state) })),
    panduan(p, id: unknown) {
      if (toNum(p.store.get('leixing')) >= 1) p.framezuce('xuqiuxiangqing', id, '1');
      else p.ui.toast('只有服务商可以查看', { duration: 2000 });
    },
  },
  view: (_s, p) => <DemandList p={p} class="publisher" tags={TAGS} onTap={(id) => p.run('panduan', id)} />,
});
