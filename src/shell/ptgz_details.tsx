// One platform rule: its title in the header, the server's text below.
import { isRec, toText } from '../client/core/coerce';
import { serverTextPage } from '../client/ui/serverText';
import './info.css';

export default serverTextPage({
  name: 'ptgz_details',
  title: (params) => toText(params.name),
  op: 'guide',
  path: 'api/app/ptgz_details',
  fields: ({ id }) => ({ id: typeof id === 'number' || typeof id === 'string' ? id : '' }),
  read: (r) => (isRec(r) ? r.data : undefined),
});
