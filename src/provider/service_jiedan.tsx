// Fixed screen: demands to take; only the first "抢单" acts.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

/**
 * Drawn in `currentColor`, so it takes the text colour of the header; `aria-hidden` keeps it away
 * from screen readers.
 */
const Bell = () => (
  <svg class="bell" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <path
      fill="currentColor"
      d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1Z"
    />
  </svg>
);

/**
 * One row is drawn per date, and the date is its key, so the dates must differ. The first position
 * also decides which row gets the handler.
 */
const DATES = ['2020-09-03', '2020-09-02', '2020-09-01'];

const screen = fixedScreen(
  { name: 'service_jiedan', title: '接单', right: <Bell /> },
  (p) => (
    <div class="mock">
      {DATES.map((date, i) => (
        <SampleRow
          key={date}
          name="室内装修工匠"
          lines={[
            <>
              <span class="price">预估价格：500/天</span> <span class="tag">全方位服务</span>
            </>,
            <>
              <span>发布人：王先生</span> <span>{date}</span>
            </>,
          ]}
          end={
            <button type="button" class="mock-btn" onClick={i === 0 ? () => p.run('grab', 1) : undefined}>
              抢单
            </button>
          }
        />
      ))}
    </div>
  ),
  {
    grab(p, id: number) {
      // The window name carries the id while `page` names the screen to load: `grab` with 1 opens
      // service_jiedanDetail1 showing service_jiedanDetail.
      p.open({ name: `service_jiedanDetail${id}`, page: 'service_jiedanDetail', params: { id } });
    },
  },
);

export default screen.window;
export const content = screen.content;
