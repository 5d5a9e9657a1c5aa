// The user's favourite providers; a card opens the provider's detail.
import { same, toText } from '../client/core/coerce';
import { recordListPage } from '../client/lists/recordList';
import { consult, icon, rating } from '../client/ui/icons';
import { avatarUrl } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';

export default shellWindow({ name: 'collect', title: '我的收藏' });

const STARS = [1, 2, 3, 4, 5];

export const content = recordListPage({
  name: 'collect_content',
  path: 'api/app/lbgj',
  op: 'lbgj',
  listener: 'shuaxin',
  fields: (uid, page) => ({ uid, page }),
  // projects collected on the project detail are not listed here
  shows: (r) => same(r.type, 2),
  row: (r, p) => (
    <button type="button" class="record-card" onClick={() => p.framezuce('xiangqing', r.id)}>
      <span class="record-ribbon">服务商</span>
      <img class="record-pic" src={avatarUrl(r.avatar)} alt="" />
      <span class="record-lines">
        <span class="record-name">{toText(r.name)}</span>
        <span class="record-line">
          评分：
          <span class="record-stars" role="img" aria-label="五星">
            {STARS.map((n) => (
              <span key={n}>{icon(rating)}</span>
            ))}
          </span>
        </span>
        <span class="record-line">所在地：{toText(r.province)}</span>
        <span class="record-line">工种：{toText(r.typename)}</span>
      </span>
      <span class="record-ask">
        {icon(consult)}
        咨询
      </span>
    </button>
  ),
});
