// Fixed screen: one invoice request.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

/**
 * The content is constant and takes no page context. The wide button has no handler, so a tap on
 * it sends nothing.
 */
const screen = fixedScreen({ name: 'service_invoice', title: '开具发票' }, () => (
  <div class="mock">
    <div class="mock-card">
      <SampleRow plain name="王先生" lines={['厨房卫生间防水维修，请开具增值税普通发票']} />
      <div class="mock-line">订单完成时间: 2020-09-02 17:30</div>
      <div class="mock-line">订单编号: 202009020001</div>
      <div class="mock-line">成交额: 2600元</div>
      <div class="mock-line">申请时间: 2020-09-03 09:12</div>
      <button type="button" class="mock-wide">
        确认开具发票
      </button>
    </div>
  </div>
));

export default screen.window;
/**
 * The frame built by the same call as the window above, so both share one definition.
 */
export const content = screen.content;
