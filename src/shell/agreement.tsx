// The user agreement, opened from the sign-in screens without a login. A refusal shows nothing;
// it is in the debug log with every reply.
import { isOk } from '../client/core/coerce';
import { serverTextPage } from '../client/ui/serverText';
import './info.css';

export default serverTextPage({
  name: 'agreement',
  title: '用户协议',
  op: 'agreement',
  path: 'api/app/agreement',
  read: (r) => (isOk(r) ? r.data : undefined),
});
