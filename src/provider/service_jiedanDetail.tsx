// Fixed screen: one demand to take.
import { DEFAULT_AVATAR } from '../client/img';
import { definePage } from '../client/page';
import { shellWindow } from '../client/shellWindow';
import './provider.css';

export default shellWindow({ name: 'service_jiedanDetail', title: '结单' });

export const content = definePage({
  name: 'service_jiedanDetail_content',
  state: () => ({}),
  view: () => (
    <div class="mock with-foot">
      <div class="mock-card">
        <div class="mock-row plain">
          <img class="mock-pic" src={DEFAULT_AVATAR} alt="" />
          <div class="mock-main">
            <div class="mock-name">李女士</div>
            <div class="mock-sub">
              <span>位置：沈阳市和平区南京北街120号</span> <span class="tag">距离2.3km</span>
            </div>
          </div>
        </div>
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
  ),
});
