// The window "交易工具" and the fixed copy of the estimator that it shows below its header.
import { fixedScreen } from '../client/ui/fixedScreen';
import './provider.css';

// its frame is named service_tradingTool_content, which is no page: the fixed estimator is the nearest
const screen = fixedScreen(
  {
    name: 'tradingTool',
    title: '交易工具',
    frame: { name: 'service_tradingTool_content', page: 'tradingTool_content' },
  },
  () => (
    <div class="tool static">
      <div class="tool-body">
        <div class="tool-lead">为您提供便捷的估价服务：</div>
        <div class="tool-row">
          <span class="lbl">请选择您要计算的物体:</span>
          <select class="tool-pick" disabled>
            <option>墙体</option>
            <option>地面</option>
            <option>屋顶</option>
          </select>
        </div>
        {['长', '宽', '高'].map((m) => (
          <div class="tool-row" key={m}>
            <span class="lbl">{`请输入测量的${m}:`}</span>
            <input type="text" readOnly aria-label={m} />
            <span class="unit">米</span>
          </div>
        ))}
        <button type="button" class="tool-go">
          立即计算
        </button>
      </div>
      <div class="tool-result">
        <div class="tool-card">
          <div>根据您输入的数据，预估您花费：</div>
          <div class="amount">￥500</div>
          <div class="note">预估结果 仅供参考</div>
          <button type="button">好的</button>
        </div>
      </div>
    </div>
  ),
);

export default screen.window;
export const content = screen.content;
