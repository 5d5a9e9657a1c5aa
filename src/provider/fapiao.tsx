// The invoice-request threads of the signed-in user ("申请发票").
import { toText } from '../client/core/coerce';
import { threadList } from '../client/lists/threadList';

export default threadList({
  name: 'fapiao',
  title: '申请发票',
  path: 'api/app/fapiaolist',
  open: (p, row) => p.run('fapiao_content', row.cid, row.uid, row.xid),
  ops: {
    // The row ids become text here, whatever type the server sent, and travel as window params;
    // the thread page reads cid, uid and xid back under the same names.
    fapiao_content(p, cid: unknown, uid: unknown, xid: unknown) {
      p.open({
        name: 'fapiao_content',
        page: 'fapiao_content',
        params: { cid: toText(cid), uid: toText(uid), xid: toText(xid) },
      });
    },
  },
});
