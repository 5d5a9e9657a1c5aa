// Fixed screen: who visited the provider's page, by day.
import { DEFAULT_AVATAR } from '../client/img';
import { definePage } from '../client/page';
import { shellWindow } from '../client/shellWindow';
import './provider.css';

export default shellWindow({ name: 'service_beViewNum', title: '被访问数量', closeWin: true });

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

export const content = definePage({
  name: 'service_beViewNum_content',
  state: () => ({}),
  view: () => (
    <div class="mock">
      {DAYS.map((d) => (
        <section key={d.day}>
          <h3 class="mock-day">{d.day}</h3>
          {d.rows.map((r) => (
            <div class="mock-row" key={r.name}>
              <img class="mock-pic" src={DEFAULT_AVATAR} alt="" />
              <div class="mock-main">
                <div class="mock-name">{r.name}</div>
                <div class="mock-sub">
                  <span>{r.time}</span> <span>访问了您的资料</span>
                </div>
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  ),
});
