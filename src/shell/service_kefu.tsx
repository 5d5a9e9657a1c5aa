// "联系客服": the customer-service number, dialled after the phone's own prompt.
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { shellWindow } from '../client/ui/shellWindow';
import './info.css';

export default shellWindow({ name: 'service_kefu', title: '联系客服', closeWin: true });

/**
 * The suggest window shows this page too, finding it by the name service_kefu_content, so a rename
 * must be made there as well.
 */
export const content = definePage({
  name: 'service_kefu_content',
  state: () => ({}),
  ops: {
    call(p) {
      // Dials the same setting that the view prints, so the number shown and the number called
      // cannot differ.
      p.device.tel(settings.service_tel);
    },
  },
  view: (_s, p) => (
    <div class="kefu">
      <div class="kefu-row">
        <span>客服电话</span>
        <span class="kefu-tel">{settings.service_tel}</span>
      </div>
      <button type="button" class="kefu-call" onClick={() => p.run('call')}>
        联系客服
      </button>
    </div>
  ),
});
