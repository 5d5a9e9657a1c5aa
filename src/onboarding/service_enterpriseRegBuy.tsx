// Fixed screen: one business-registration offer in detail, with its two footer buttons.
import { fixedScreen } from '../client/ui/fixedScreen';
import './staticScreens.css';

/**
 * The company, address and price of 888 are written out again here and are not passed from the
 * list of offers, so a change to the sample has to be made in both screens. The render function
 * takes no state or parameters.
 */
const screen = fixedScreen({ name: 'service_enterpriseRegBuy', title: '工商注册购买' }, () => (
  <div class="ob">
    <div class="ob-offer">
      <div class="ob-offer-pic">公司图片展示区</div>
      <div class="ob-offer-body">
        <div class="ob-offer-name">沈阳市铁西区某某装饰工程有限公司</div>
        <div class="ob-price">
          ￥ 888<small> 起</small>
        </div>
        <div class="ob-offer-line">公司地址</div>
        <div class="ob-offer-line">沈阳市铁西区建设大路100号</div>
        <div class="ob-offer-line">公司简介：</div>
        <div class="ob-offer-line">
          专业代办公司注册、工商变更、代理记账等服务，流程透明，办理快捷，为创业者提供一站式企业服务。
        </div>
      </div>
    </div>
    <div class="mock-foot">
      <button type="button">在线咨询</button>
      <button type="button" class="on">
        立即购买
      </button>
    </div>
  </div>
));

/**
 * The window is the default export and its content a named one, both from one screen object.
 */
export default screen.window;
export const content = screen.content;
