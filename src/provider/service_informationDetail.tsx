// Fixed screen: one demand and the providers taking part in it.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

/**
 * The name is also the key of the rendered row, so it must stay unique within this array.
 */
const PROVIDERS = [
  { name: '沈阳美家装饰工程有限公司', deposit: '保证金 5000元', served: '12', amount: '36000元' },
  { name: '辽宁匠心建筑装修有限公司', deposit: '保证金 3000元', served: '8', amount: '21500元' },
  { name: '沈阳安居家政服务有限公司', deposit: '保证金 2000元', served: '5', amount: '9800元' },
];

/**
 * The render function takes no page context and its buttons have no handlers, so this screen
 * changes no state and opens nothing. Both status tags are drawn together as part of the sample,
 * and the second one is highlighted by the `on` class.
 */
const screen = fixedScreen({ name: 'service_informationDetail', title: '交易详情' }, () => (
  <div class="mock with-foot">
    <div class="mock-card">
      <div class="mock-card-head">
        <b>需求信息</b>
        <span class="tag">匹配中</span>
        <span class="tag on">交易中</span>
      </div>
      <div class="mock-line">发布时间：2020-09-03 10:20</div>
      <div class="mock-line">工作需求：两室一厅旧房翻新，包含水电改造和墙面处理</div>
      <div class="mock-line">预算金额：30000元</div>
      <div class="mock-line">已托管金额：10000元</div>
    </div>
    <h3 class="mock-day">参与需求的服务</h3>
    {PROVIDERS.map((x) => (
      <SampleRow
        key={x.name}
        name={
          <>
            {x.name} <span class="tag">企业</span> <span class="tag gold">{x.deposit}</span>
          </>
        }
        lines={[
          <>
            <span>以雇主服务:{x.served}</span> <span>成交金额:{x.amount}</span>
          </>,
        ]}
        end={
          <button type="button" class="mock-btn">
            咨询
          </button>
        }
      />
    ))}
    <footer class="mock-foot">
      <button type="button">接单</button>
      <button type="button" class="on">
        交易中
      </button>
    </footer>
  </div>
));

/**
 * One `fixedScreen` call yields both halves: the outer window is the default export.
 */
export default screen.window;
/**
 * The inner frame goes out under the name `content`, as in the other screens of this folder.
 */
export const content = screen.content;
