// Fixed screen: demands to take; only the first "抢单" acts.
import { DEFAULT_AVATAR } from '../client/img';
import { definePage } from '../client/page';
import { shellWindow } from '../client/shellWindow';
import { Header } from '../client/ui';
import './provider.css';

const base = shellWindow({ name: 'service_jiedan', title: '接单' });

const Bell = () => (
  <svg class="bell" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
    <path
      fill="currentColor"
      d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1Z"
    />
  </svg>
);

// the shell window with a bell at the header's right
export default definePage({
  ...base.def,
  view: (_s, p) => <Header title="接单" onBack={() => p.close()} right={<Bell />} />,
});

const ROWS = [1, 2, 3];

export const content = definePage({
  name: 'service_jiedan_content',
  state: () => ({}),
  ops: {
    grab(p, id: number) {
      p.open({ name: `service_jiedanDetail${id}`, page: 'service_jiedanDetail', params: { id } });
    },
  },
  view: (_s, p) => (
    <div class="mock">
      {ROWS.map((n, i) => (
        <div class="mock-row" key={n}>
          <img class="mock-pic" src={DEFAULT_AVATAR} alt="" />
          <div class="mock-main">
            <div class="mock-name">室内装修工匠</div>
            <div class="mock-sub">
              <span class="price">预估价格：500/天</span> <span class="tag">全方位服务</span>
            </div>
            <div class="mock-sub">
              <span>发布人：王先生</span> <span>2020-09-0{3 - i}</span>
            </div>
          </div>
          <button type="button" class="mock-btn" onClick={i === 0 ? () => p.run('grab', 1) : undefined}>
            抢单
          </button>
        </div>
      ))}
    </div>
  ),
});
