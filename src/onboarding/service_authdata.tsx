// A wrapper over the deposit frame, titled by the kind of data it was opened for; its own
// content page is empty.
import { toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { shellWindow } from '../client/ui/shellWindow';

const TITLES: Record<string, string> = { '1': '完善个人资料', '2': '完善企业资料', '3': '门店入驻' };

export default shellWindow({
  name: 'service_authdata',
  title: '',
  titleOf: (params) => TITLES[toText(params.type).trim()] ?? '',
  frame: { name: 'service_authpay_content' },
  forward: ['type'],
});

export const content = definePage({ name: 'service_authdata_content', state: () => ({}), view: () => <div /> });
