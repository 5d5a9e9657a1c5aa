// The users who opened the user's provider page; guests show as "游客" and their phone.
import { toText } from '../client/core/coerce';
import { recordListPage } from '../client/lists/recordList';
import { person } from '../client/session/guest';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'visitors', title: '我的访客' });

export const content = recordListPage({
  name: 'visitors_content',
  path: 'api/app/visitors_list',
  op: 'visitors_list',
  listener: 'refresh_list',
  fields: (uid, page) => ({ page, uid }),
  row: (r, p) => {
    const who = person(r);
    return (
      <button type="button" class="record-row" onClick={() => p.framezuce('xiangqing', r.c_id)}>
        <img class="record-pic round" src={who.pic} alt="" />
        <span class="record-lines">
          <span class="record-name">{who.name}</span>
          <span class="record-line">访问时间：{toText(r.createtime)}</span>
        </span>
      </button>
    );
  },
});
