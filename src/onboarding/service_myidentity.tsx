// Fixed screen: the identity-card upload, under its success overlay from the start.
import { fixedScreen } from '../client/ui/fixedScreen';
import { add, done, icon, idCard } from '../client/ui/icons';
import './staticScreens.css';

const Side = (props: { side: string }) => (
  <div class="ob-pair">
    <div class="ob-tile">
      {icon(add)}
      <span>{props.side}</span>
    </div>
    <div class="ob-tile sample">
      {icon(idCard)}
      <span>示例照片</span>
    </div>
  </div>
);

const screen = fixedScreen({ name: 'service_myidentity', title: '上传身份证' }, () => (
  <div class="ob">
    <p class="ob-lead">
      为证明您的账户安全
      <br />
      请上传您的身份证信息：
    </p>
    <Side side="正面照片" />
    <Side side="反面照片" />
    <div class="mock-foot">
      <button type="button" class="on">
        提交
      </button>
    </div>
    <div class="ob-done">
      {icon(done)}
      <p>您的信息已提交成功，审核成功 后我们会返还您的平台保证金。</p>
    </div>
  </div>
));

export default screen.window;
export const content = screen.content;
