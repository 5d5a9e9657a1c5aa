// Fixed screen: the message centre.
import { definePage } from '../client/page';
import { shellWindow } from '../client/shellWindow';
import './provider.css';

export default shellWindow({ name: 'service_message', title: '消息' });

const ROWS = [
  { text: '您的订单202009030001已完成，请及时确认。', time: '10:20' },
  { text: '雇主王先生已托管工程款5000元。', time: '09:45' },
  { text: '您抢的需求"室内装修工匠"已被确认。', time: '昨天' },
  { text: '您的保证金已到账，可以开始接单。', time: '09-01' },
];

export const content = definePage({
  name: 'service_message_content',
  state: () => ({}),
  view: () => (
    <div class="mock">
      <div class="mock-tabs">
        <span>接单</span>
        <span class="on">
          消息通知 <i class="badge">4</i>
        </span>
      </div>
      <div class="mock-kinds">
        <div>官方通知</div>
        <div>交易通知</div>
        <div>
          对话通知 <i class="badge">2</i>
        </div>
      </div>
      {ROWS.map((r) => (
        <div class="mock-row" key={r.text}>
          <div class="mock-main">
            <div class="mock-name">交易通知</div>
            <div class="mock-sub">{r.text}</div>
          </div>
          <span class="mock-time">{r.time}</span>
        </div>
      ))}
    </div>
  ),
});
