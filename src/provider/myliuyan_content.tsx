// One message-board thread: the conversation keyed by the two users of the thread row.

import { conversation } from '../client/contact/conversation';
import { toText } from '../client/core/coerce';

export default conversation({
  name: 'myliuyan_content',
  title: '留言',
  back: true,
  parties: (p) => [p.params.id, p.params.jc],
  // the row's two ids go to the server crosswise
  load: { path: 'api/app/liuyandetails', fields: (p) => ({ uid: toText(p.params.id), cid: toText(p.params.jc) }) },
  send: {
    path: 'api/app/liuyan',
    fields: (p, content, target) => ({ content, cid: target, uid: p.state.me }),
  },
  markRead: { path: 'api/app/gai_liuyan', fields: (p) => ({ uid: p.state.me }), badge: 'liuyan' },
  ownAvatar: 'fetch',
});
