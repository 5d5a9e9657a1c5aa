// Fixed screen: who visited the provider's page, by day.
import { fixedScreen, SampleRow } from '../client/ui/fixedScreen';

const DAYS = [
  {
    day: '2020年9月3日',
    rows: [
      { name: '张先生', time: '15:20' },
      { name: '李女士', time: '11:05' },
      { name: '王先生', time: '09:42' },
    ],
  },
  {
    day: '2020年9月2日',
    rows: [
      { name: '赵女士', time: '18:31' },
      { name: '刘先生', time: '14:16' },
      { name: '陈女士', time: '08:57' },
    ],
  },
];

const screen = fixedScreen({ name: 'service_beViewNum', title: '被访问数量', closeWin: true }, () => (
  <div class="mock">
    {DAYS.map((d) => (
      <section key={d.day}>
        <h3 class="mock-day">{d.day}</h3>
        {d.rows.map((r) => (
          <SampleRow
            key={r.name}
            name={r.name}
            lines={[
              <>
                <span>{r.time}</span> <span>访问了您的资料</span>
              </>,
            ]}
          />
        ))}
      </section>
    ))}
  </div>
));

export default screen.window;
export const content = screen.content;
