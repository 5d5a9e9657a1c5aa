// The user's browsing history: a provider opens its detail, anything else the demand detail.
import { same, toText } from '../client/coerce';
import { avatarUrl } from '../client/img';
import { recordListPage } from '../client/recordList';
import { shellWindow } from '../client/shellWindow';

export default shellWindow({ name: 'dongtai', title: '浏览记录' });

export const content = recordListPage({
  name: 'dongtai_content',
  path: 'api/app/dt',
  op: 'dt',
  listener: 'shuaxin',
  fields: (uid, page) => ({ uid, page }),
  row: (r, p) => (
    <button
      type="button"
      class="record-row"
      onClick={() => p.framezuce(same(r.type, 1) ? 'xiangqing' : 'xuqiuxiangqing', r.view_id)}
    >
      <img class="record-pic" src={avatarUrl(r.avatar)} alt="" />
      <span class="record-lines">
        <span class="record-name one-line">{toText(r.content)}</span>
        <span class="record-line">访问时间：{toText(r.createtime)}</span>
      </span>
    </button>
  ),
});
