// The projects of the signed-in user, opened from the centre's "已接订单".
import { toText } from '../client/core/coerce';
import { projectListPage } from '../client/lists/projectRows';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'order', title: '', back: false });

export const content = projectListPage({
  name: 'order_content',
  path: 'api/app/get_order',
  op: 'get_order',
  fields: (p, page) => ({ page, uid: p.state.uid }),
  badge: '限VIP',
  lines: (r) => [
    ['项目名称：', toText(r.title)],
    ['发布人：', toText(r.publisher)],
    ['发布时间：', toText(r.createtime)],
    ['项目介绍：', toText(r.describe)],
  ],
});
