// "意见反馈" as a shell window: it shows the customer-service frame under its own title. Its
// own page suggest_content is a fixed feedback mock that no window opens.
import { fixedPage } from '../client/ui/fixedScreen';
import { DEFAULT_AVATAR } from '../client/ui/img';
import { shellWindow } from '../client/ui/shellWindow';
import './info.css';

export default shellWindow({ name: 'suggest', title: '意见反馈', frame: { name: 'service_kefu_content' } });

export const content = fixedPage('suggest_content', () => (
  <div class="fb-mock">
    <textarea placeholder="输入您的问题描述，我们会尽快为您解决。" readOnly />
    <div class="fb-count">0/500</div>
    <div class="tiles">
      {[1, 2].map((n) => (
        <div class="tile" key={n}>
          <img src={DEFAULT_AVATAR} alt="" />
          <span class="del">×</span>
        </div>
      ))}
      <div class="tile">+</div>
    </div>
    <button type="button" class="fb-submit">
      提交反馈
    </button>
  </div>
));
