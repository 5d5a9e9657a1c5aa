// "意见反馈" as a shell window: it shows the customer-service frame under its own title. Its
// own page suggest_content is a fixed feedback mock that no window opens.
import { DEFAULT_AVATAR } from '../client/img';
import { definePage } from '../client/page';
import { HEADER_HEIGHT, shellWindow } from '../client/shellWindow';
import './info.css';

const base = shellWindow({ name: 'suggest', title: '意见反馈' });

export default definePage({
  ...base.def,
  ops: {
    ...base.def.ops,
    openframe(p) {
      p.openFrame({
        name: 'service_kefu_content',
        page: 'service_kefu_content',
        rect: { x: 0, y: HEADER_HEIGHT + p.sys.statusBarHeight },
        bounces: false,
      });
    },
  },
});

export const content = definePage({
  name: 'suggest_content',
  state: () => ({}),
  view: () => (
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
  ),
});
