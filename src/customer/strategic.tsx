// The projects of one strategic partner; a project with a deal made carries the deal stamp.
import { toText } from '../client/core/coerce';
import { dealStamp, projectListPage } from '../client/lists/projectRows';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'strategic', title: '项目列表', forward: ['id'] });

export const content = projectListPage({
  name: 'strategic_content',
  path: 'api/app/newsxiaoxin',
  op: 'get_list',
  fields: (p, page) => ({ page, name: p.state.id, uid: p.state.uid, abc: 1 }),
  badge: 'new',
  lines: (r) => [
    ['', toText(r.title)],
    ['发布人：', toText(r.publisher)],
    ['发布时间：', toText(r.createtime)],
    ['项目介绍：', toText(r.describe)],
  ],
  stamp: dealStamp,
});
