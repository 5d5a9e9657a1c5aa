// One invoice-request thread: the conversation keyed by the order as well as by the two users.

import { conversation } from '../client/contact/conversation';
import { toText } from '../client/core/coerce';

export default conversation({
  name: 'fapiao_content',
  title: '聊天',
  // opened as a plain window without swipe-back: an iPhone has no back key, so the header has an arrow
  back: true,
  parties: (p) => [p.params.cid, p.params.uid],
  load: {
    path: 'api/app/fapiaodetails',
    fields: (p) => ({ uid: toText(p.params.uid), cid: toText(p.params.cid), xid: toText(p.params.xid) }),
  },
  send: {
    path: 'api/app/fapiaoliuyan',
    fields: (p, content, target) => ({ content, cid: target, uid: p.state.me, xid: toText(p.params.xid) }),
  },
  markRead: { path: 'api/app/gai_fapiao', fields: (p) => ({ uid: p.state.me }), badge: 'fapiao' },
  ownAvatar: 'messages',
});
