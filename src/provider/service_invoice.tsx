// Fixed screen: one invoice request.
import { DEFAULT_AVATAR } from '../client/img';
import { definePage } from '../client/page';
import { shellWindow } from '../client/shellWindow';
import './provider.css';

export default shellWindow({ name: 'service_invoice', title: '开具发票' });

export const content = definePage({
  name: 'service_invoice_content',
  state: () => ({}),
  view: () => (
    <div class="mock">
      <div class="mock-card">
        <div class="mock-row plain">
          <img class="mock-pic" src={DEFAULT_AVATAR} alt="" />
          <div class="mock-main">
            <div class="mock-name">王先生</div>
            <div class="mock-sub">厨房卫生间防水维修，请开具增值税普通发票</div>
          </div>
        </div>
        <div class="mock-line">订单完成时间: 2020-09-02 17:30</div>
        <div class="mock-line">订单编号: 202009020001</div>
        <div class="mock-line">成交额: 2600元</div>
        <div class="mock-line">申请时间: 2020-09-03 09:12</div>
        <button type="button" class="mock-wide">
          确认开具发票
        </button>
      </div>
    </div>
  ),
});
