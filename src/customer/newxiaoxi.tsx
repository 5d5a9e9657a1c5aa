// The projects of one hot field.
import { toText } from '../client/core/coerce';
import { projectListPage } from '../client/lists/projectRows';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'newxiaoxi', title: '消息', forward: ['id'] });

export const content = projectListPage({
  name: 'newxiaoxi_content',
  path: 'api/app/newsxiaoxin',
  op: 'get_list',
  fields: (p, page) => ({ page, id: p.state.id, uid: p.state.uid }),
  badge: 'new',
  lines: (r) => [
    ['', toText(r.title)],
    ['联系人：', toText(r.contact)],
    ['发布时间：', toText(r.createtime)],
    ['项目介绍：', toText(r.describe)],
  ],
  stamp: () => 'audit',
});
