// Fixed screen: the business-registration offers, two sample cards.
import type { ComponentChildren } from 'preact';
import { fixedScreen } from '../client/ui/fixedScreen';
import { asset } from '../client/ui/img';
import './staticScreens.css';

/**
 * The picture and company name are the same for each card; whatever the caller nests follows the
 * name, inside the text column.
 */
const Offer = (props: { children?: ComponentChildren }) => (
  <div class="ob-offer">
    <div class="ob-offer-pic">
      <img src={asset('logo.svg')} alt="" />
    </div>
    <div class="ob-offer-body">
      <div class="ob-offer-name">沈阳市铁西区某某装饰工程有限公司</div>
      {props.children}
    </div>
  </div>
);

/**
 * The numbers serve as keys and set how many cards appear. They are not shown, so both cards read
 * alike, and a third number would add a third copy.
 */
const screen = fixedScreen({ name: 'service_enterpriseReg', title: '工商注册' }, () => (
  <div class="ob">
    {[1, 2].map((n) => (
      <Offer key={n}>
        <div class="ob-offer-line">公司地址: 沈阳市铁西区建设大路100号</div>
        <div class="ob-price">
          ￥ 888<small> 起</small>
        </div>
      </Offer>
    ))}
  </div>
));

export default screen.window;
export const content = screen.content;
