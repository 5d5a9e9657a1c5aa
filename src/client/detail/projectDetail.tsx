// src/client/detail: the detail screens several lists open: a provider record, a project, and
// the view record each one posts.

// One project: its head, site pictures and rows, the collect control and the call to its contact.
// The current detail masks the phone, shows the amount, records the view and calls through the
// membership gate; the older one shows the whole number and calls without the gate.
import { dial, maskPhone, projectCall } from '../contact/callGate';
import { CollectButton, collect } from '../contact/collect';
import { isOk, present, same, toList, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { definePage } from '../core/page';
import { ProjectPic } from '../lists/projectRows';
import { payTypeChange, startPayment } from '../pay/payment';
import { byRoute, checkPayment } from '../pay/payResult';
import { freshPay, type Pay, type PayFlow } from '../pay/payState';
import { dialogAlert } from '../ui/dialogAlert';
import { imgUrl } from '../ui/img';
import { viewPhoto } from '../ui/photoViewer';
import { Header } from '../ui/ui';
import { dtck } from './viewRecord';
import './projectDetail.css';

export interface ProjectDetailSpec {
  name: string;
  title: string;
  /** the current detail: masked phone, amount row, view record, gated call */
  gated: boolean;
  /** the page's own container listeners, registered at start-up as its op `Listener` */
  Listener?(p: Ctx<ProjectDetail>): void;
}

export interface ProjectDetail {
  id: string;
  uid: string;
  loaded: boolean;
  d: Record<string, unknown>;
  images: string[];
  /** the collect control's label */
  sczt: string;
  /** null until the detail says */
  collected: boolean | null;
  /** the payment to reach the contact (nothing starts it today) */
  pay: Pay;
}

type P = Ctx<ProjectDetail>;

const blank = (): ProjectDetail => ({
  id: '',
  uid: '',
  loaded: false,
  d: {},
  images: [],
  sczt: '',
  collected: null,
  pay: freshPay(),
});

/** paid: the contact is dialled; the window stays, and a payment not paid is asked again */
const contactPay: PayFlow<ProjectDetail> = {
  query: byRoute,
  second: true,
  stays: true,
  onPaid: (p) => void dial(p, p.state.d.phone),
};

/** the payment ops of the current detail; no control starts them */
const paymentOps = {
  async payment(p: P) {
    const how = await dialogAlert(p, '请选择支付方式', '支付宝', '微信');
    payTypeChange(p, how === 'left' ? 'wx_pub' : 'alipay_wap');
    const fields = { uid: p.state.uid, pid: p.state.id };
    return startPayment(p, contactPay, { order: fields, gateway: { path: 'api/app/project_pay', fields } });
  },
  jianting: (p: P) => checkPayment(p, contactPay),
};

/** the amount followed by its unit, or alone when the unit is null */
const amountText = (d: Record<string, unknown>) =>
  `${toText(d.amount)}${d.amount_type === null ? '' : toText(d.amount_type)}`;

export function projectDetailPage(spec: ProjectDetailSpec) {
  return definePage({
    name: spec.name,
    state: blank,
    start(p) {
      p.set({ id: toText(p.params.id), uid: p.store.get('uid') ?? '' });
      p.run('xmxq');
      p.padHeader();
      if (spec.Listener) p.run('Listener');
    },
    ops: {
      ...detailOps(spec),
      ...(spec.gated ? paymentOps : {}),
      ...(spec.Listener ? { Listener: spec.Listener } : {}),
    },
    view: (s, p) => <DetailView spec={spec} s={s} p={p} />,
  });
}

/** the detail's reply as state: its label tells whether it is collected; empty picture keys drop */
function fromReply(data: unknown): Partial<ProjectDetail> {
  const d = toRec(data);
  const sczt = toText(d.sczt);
  return {
    loaded: true,
    d,
    sczt,
    collected: sczt !== '收藏',
    images: toList(d.images)
      .map(toText)
      .filter((k) => k.trim() !== ''),
  };
}

/** the load, the view record, the collect, the call and the photo viewer */
function detailOps(spec: ProjectDetailSpec) {
  return {
    async xmxq(p: P) {
      const r = await p.api.get('api/app/xmxqy', { id: p.state.id, uid: p.state.uid });
      if (!isOk(r)) return;
      p.set(fromReply(r.data));
      if (spec.gated) void p.run('dtck');
    },
    dtck: (p: P) => dtck(p, p.state.id, 2),
    async xmxqsctu(p: P) {
      if (p.state.collected !== false) return;
      const done = await collect(p, {
        path: 'api/app/xmxqsctu',
        fields: () => ({ uid: p.state.uid, project_id: p.state.id }),
      });
      if (done) p.set({ sczt: '已收藏' });
    },
    yy(p: P) {
      const d = p.state.d;
      if (!p.state.loaded || same(d.take_orders, 1)) return;
      return projectCall(
        p,
        { pid: p.state.id, phone: d.phone, amount: d.amount, xiangmujine: d.xiangmujine },
        spec.gated,
      );
    },
    img: (p: P, key: string) => viewPhoto(p, imgUrl(key)),
  };
}

/** the rows under the pictures; the current detail adds the amount and masks the phone */
function fieldRows(spec: ProjectDetailSpec, s: ProjectDetail): [string, string][] {
  const d = s.d;
  return [
    ['热门项目', toText(d.rmxm)],
    ['地址', toText(d.address)],
    ...(spec.gated ? [['项目金额', s.loaded ? amountText(d) : ''] as [string, string]] : []),
    ['电话', spec.gated ? maskPhone(d.phone) : toText(d.phone)],
    ['状态', toText(d.ztz)],
  ];
}

/** the head, the site pictures, the rows, the description and the call button */
function DetailView({ spec, s, p }: { spec: ProjectDetailSpec; s: ProjectDetail; p: P }) {
  const d = s.d;
  const deal = same(d.take_orders, 1);
  return (
    <div class="project-detail">
      <Header title={spec.title} onBack={() => p.close()} />
      <ProjectHead s={s} p={p} />
      <h3>现场图片</h3>
      <div class="project-pictures">
        {s.images.map((k, i) => (
          <button key={i} type="button" onClick={() => p.run('img', k)}>
            <img src={imgUrl(k, 120, 120)} alt="现场图片" />
          </button>
        ))}
      </div>
      <dl class="project-fields">
        {fieldRows(spec, s).map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      </dl>
      <h3>详细描述</h3>
      <p class="project-describe">{toText(d.describe)}</p>
      <div class="project-actions">
        <button type="button" class="primary" disabled={deal} onClick={() => p.run('yy')}>
          {deal ? '已成交' : present(d.xqyy) ? toText(d.xqyy) : '预约'}
        </button>
      </div>
    </div>
  );
}

/** the picture, title, contact and date, and the collect control */
function ProjectHead({ s, p }: { s: ProjectDetail; p: P }) {
  const d = s.d;
  return (
    <div class="project-head">
      {s.loaded ? <ProjectPic k={d.avatar} /> : <span class="project-pic none" aria-hidden="true" />}
      <div class="project-head-text">
        <h2>{toText(d.title)}</h2>
        <div>联系人：{toText(d.contact)}</div>
        <div>发布时间：{toText(d.createtime)}</div>
      </div>
      <CollectButton
        collected={s.collected === true}
        label={s.loaded ? s.sczt : '收藏'}
        onTap={() => p.run('xmxqsctu')}
      />
    </div>
  );
}
