// Fixed screen: the message centre.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

/**
 * The text doubles as the row key, so two messages with the same wording would clash.
 */
const ROWS = [
  { text: '您的订单202009030001已完成，请及时确认。', time: '10:20' },
  { text: '雇主王先生已托管工程款5000元。', time: '09:45' },
  { text: '您抢的需求"室内装修工匠"已被确认。', time: '昨天' },
  { text: '您的保证金已到账，可以开始接单。', time: '09-01' },
];

/**
 * The badge numbers 4 and 2 are written into the markup and not counted from the rows, so a change
 * to the rows leaves them as they are.
 */
const screen = fixedScreen({ name: 'service_message', title: '消息' }, () => (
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
      <SampleRow
        key={r.text}
        pic={false}
        name="交易通知"
        lines={[r.text]}
        end={<span class="mock-time">{r.time}</span>}
      />
    ))}
  </div>
));

export default screen.window;
export const content = screen.content;
