// A group's conversation: polled every 5000 ms for the messages after the highest id fetched;
// "..." opens its members, and a sender's picture on either side opens their provider page.

import { conversation } from '../client/contact/conversation';
import { toText } from '../client/core/coerce';
import './chat.css';

const group = (p: { params: Record<string, unknown> }) => toText(p.params.id);

export default conversation({
  name: 'liaotian',
  title: '群聊',
  back: false,
  load: { path: 'api/app/liaotianlist', fields: (p) => ({ qun_id: group(p) }) },
  poll: { ms: 5000, fields: (p, cursor) => ({ qun_id: group(p), id: cursor }) },
  textField: 'text',
  send: { path: 'api/app/liaotian', fields: (p, text) => ({ uid: p.state.me, qun_id: group(p), text }) },
  ownAvatar: 'default',
  onPic: (p, b) => p.framezuce('xiangqing', b.cid),
  headerRight: (p) => (
    <button type="button" class="chat-more" aria-label="聊天信息" onClick={() => p.framezuce('members', group(p))}>
      ...
    </button>
  ),
  ops: { closeWin: (p) => p.close() },
});
