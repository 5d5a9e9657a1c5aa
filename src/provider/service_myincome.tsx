// The older income summary: total income and the ways to the older withdrawal screens.
import { isOk, present, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { shellWindow } from '../client/ui/shellWindow';
import './wallet.css';
import { TapItem } from '../client/ui/tappable';

export default shellWindow({ name: 'service_myincome', title: '我的收益' });

export const content = definePage({
  name: 'service_myincome_content',
  // The empty string means "not known yet", so the head shows no figure until the reply is in.
  state: () => ({ total: '' }),
  async start(p) {
    const r = await p.api.post('api/app/yj_count', { uid: p.store.get('uid') ?? '', page: 1 });
    if (r === null) return;
    // The total is `data` itself, not a field within it. A refused or empty reply shows 0; after
    // no reply the function has already returned and the figure stays blank.
    p.set({ total: isOk(r) && present(r.data) ? toText(r.data) : '0' });
  },
  // The button and both menu items only open other windows, so nothing here changes the total.
  view: (s, p) => (
    <div class="myincome">
      <div class="myincome-head">
        <b>{s.total}</b>
        <span>累计收益</span>
        <button type="button" class="primary" onClick={() => p.framezuce('service_mycash')}>
          去提现
        </button>
      </div>
      <ul class="menu">
        <TapItem onTap={() => p.framezuce('service_myincomeLog')}>收益记录</TapItem>
        <TapItem onTap={() => p.framezuce('service_mycashLog')}>收益提现</TapItem>
      </ul>
    </div>
  ),
});
