// All projects on the board.
import { toText } from '../client/core/coerce';
import { projectListPage } from '../client/lists/projectRows';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'xiangliebiao', title: '项目列表' });

export const content = projectListPage({
  name: 'xiangliebiao_content',
  path: 'api/app/newsxiaoxin',
  op: 'get_list',
  fields: (_p, page) => ({ page }),
  badge: '限VIP',
  lines: (r) => [
    ['', toText(r.title)],
    // the stand-in name is for a contact the server sends as null, not for an empty or absent one
    ['联系人：', r.contact === null ? 'Tamblor' : toText(r.contact)],
    ['发布时间：', toText(r.createtime)],
    ['项目介绍：', toText(r.describe)],
  ],
  stamp: () => 'audit',
});
