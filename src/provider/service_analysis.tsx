// The provider's business statistics: ten counters in two boxes.
import { isRec, present, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { shellWindow } from '../client/ui/shellWindow';
import './team.css';

export default shellWindow({ name: 'service_analysis', title: '经营分析' });

const SUMMARY = [
  ['a1', '累计成单数', '单'],
  ['a4', '累计成单客户数', '人'],
  ['a3', '累计订单收入', '元'],
  ['a2', '累计好评率', '%'],
] as const;
const FOLLOW = [
  ['b1', '30天浏览店铺/服务'],
  ['b6', '已领取红包次数'],
  ['b2', '30天服务被收藏'],
  ['b3', '30天下单数'],
  ['c1', '总发布服务数'],
  ['b4', '当前收藏服务人数'],
] as const;

type Key = (typeof SUMMARY)[number][0] | (typeof FOLLOW)[number][0];
const KEYS: Key[] = [...SUMMARY.map((r) => r[0]), ...FOLLOW.map((r) => r[0])];

export const content = definePage({
  name: 'service_analysis_content',
  state: () => ({ counters: Object.fromEntries(KEYS.map((k) => [k, '0'])) as Record<Key, string> }),
  start(p) {
    p.run('info', p.store.get('uid') ?? '');
  },
  ops: {
    async info(p, uid: string) {
      const r = await p.api.post('api/app/service_analysis', { uid });
      if (!isRec(r)) return;
      const counters = { ...p.state.counters };
      for (const k of KEYS) if (present(r[k])) counters[k] = toText(r[k]);
      p.set({ counters });
    },
  },
  view: (s) => (
    <div class="analysis">
      <section class="stat-box">
        <h2>经营数据汇总</h2>
        <div class="grid">
          {SUMMARY.map(([k, label, unit]) => (
            <div class="counter" key={k}>
              <b>
                {s.counters[k]}
                <small>{unit}</small>
              </b>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </section>
      <section class="stat-box">
        <h2>关注/收藏/分享</h2>
        <div class="grid three">
          {FOLLOW.map(([k, label]) => (
            <div class="counter" key={k}>
              <b>{s.counters[k]}</b>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </section>
    </div>
  ),
});
