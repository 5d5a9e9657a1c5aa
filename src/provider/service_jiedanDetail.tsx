// Fixed screen: one demand to take.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

/**
 * The same demand is drawn whatever `id` the opener passes, as the render function reads no
 * parameters. Its two footers are told apart by the class `second`.
 */
const screen = fixedScreen({ name: 'service_jiedanDetail', title: '结单' }, () => (
  <div class="mock with-foot">
    <div class="mock-card">
      <SampleRow
        plain
        name="李女士"
        lines={[
          <>
            <span>位置：沈阳市和平区南京北街120号</span> <span class="tag">距离2.3km</span>
          </>,
        ]}
      />
      <div class="mock-line">客厅墙面开裂需要修补并重新刷漆，面积约30平方米，希望本周内完成。</div>
    </div>
    <footer class="mock-foot">
      <button type="button" class="on">
        确认接单
      </button>
    </footer>
    <footer class="mock-foot second">
      <button type="button">线上咨询</button>
      <button type="button">拨打电话</button>
    </footer>
  </div>
));

export default screen.window;
/**
 * Keeps its plain frame name even when the window was opened under a name ending in an id.
 */
export const content = screen.content;
