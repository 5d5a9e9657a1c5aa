// "关于我们": the server's text, shown whenever a reply object arrives.
import { isRec } from '../client/core/coerce';
import { serverTextPage } from '../client/ui/serverText';
import './info.css';

export default serverTextPage({
  name: 'about',
  title: '关于我们',
  op: 'about',
  path: 'api/app/about',
  read: (r) => (isRec(r) ? r.content : undefined),
});
