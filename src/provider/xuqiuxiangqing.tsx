// The demand detail: one demand, its pictures, the call with the membership gate, a message to
// the publisher and, in the provider view, the grab and the step to the contract.
import { dial, maskPhone, yy } from '../client/contact/callGate';
import { isOk, isRec, present, same, toNum, toRec, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { dtck } from '../client/detail/viewRecord';
import { refreshOrderBadges } from '../client/mine/orderBadges';
import { payTypeChange, startPayment } from '../client/pay/payment';
import { byRoute, checkPayment } from '../client/pay/payResult';
import { freshPay, type Pay, type PayFlow } from '../client/pay/payState';
import { dialogAlert } from '../client/ui/dialogAlert';
import { imgUrl } from '../client/ui/img';
import { boxOf, closedBox, type MessageBox, MessageDialog, openMessage, sendMessage } from '../client/ui/messageDialog';
import { viewPhoto } from '../client/ui/photoViewer';
import { Header } from '../client/ui/ui';
import './xuqiuxiangqing.css';
import { asButton } from '../client/ui/tappable';

interface Detail {
  id: string;
  uid: string;
  /** the provider view */
  provider: boolean;
  loaded: boolean;
  address: string;
  price: string;
  input_date: string;
  content: string;
  images: string[];
  /** the publisher, kept for the call, the grab and the message */
  pubUid: unknown;
  phone: string;
  amount: unknown;
  xiangmujine: unknown;
  level: unknown;
  showYy: boolean;
  showGrab: boolean;
  /** the grab id behind "去发起合同"; null while none is known */
  gid: unknown;
  tan: MessageBox;
  /** the payment to contact the publisher */
  pay: Pay;
}

/** the picture keys of a comma list, empty entries skipped */
const pictureKeys = (v: unknown): string[] =>
  toText(v)
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');

/** paid: the publisher is dialled; the window stays, and a payment not paid is asked again */
const contactPay: PayFlow<Detail> = {
  query: byRoute,
  second: true,
  stays: true,
  onPaid: (p) => void dial(p, p.state.phone),
};

export default definePage({
  name: 'xuqiuxiangqing',
  state: (): Detail => ({
    id: '',
    uid: '',
    provider: false,
    loaded: false,
    address: '',
    price: '',
    input_date: '',
    content: '',
    images: [],
    pubUid: null,
    phone: '',
    amount: null,
    xiangmujine: null,
    level: null,
    showYy: true,
    showGrab: true,
    gid: null,
    tan: closedBox(),
    pay: freshPay(),
  }),
  start(p) {
    p.set({ id: toText(p.params.id), provider: same(p.params.jc, 1), uid: p.store.get('uid') ?? '' });
    p.run('xmxq');
    p.padHeader();
  },
  ops: {
    async xmxq(p) {
      const r = await p.api.get('api/app/xuqiuxiangqing', { id: p.state.id, uid: p.state.uid });
      if (!isRec(r)) return;
      const patch: Partial<Detail> = {
        loaded: true,
        phone: toText(r.phone),
        images: pictureKeys(r.image),
        pubUid: r.uid,
        address: toText(r.address),
        input_date: toText(r.input_date),
        price: toText(r.price),
        content: toText(r.content),
        amount: r.price,
        xiangmujine: r.xiangmujine,
        level: r.level,
      };
      if (toNum(r.gid) > 0) {
        patch.showGrab = false;
        if (same(r.faqi, 0)) patch.gid = r.gid;
      }
      if (toNum(r.take_orders) > 1) patch.showYy = false;
      if (present(r.service_uid)) patch.showGrab = false;
      p.set(patch);
      if (present(r.id)) void p.run('dtck', r.id);
    },
    dtck: (p, viewId: unknown) => dtck(p, viewId, 2),
    img: (p, url: string) => viewPhoto(p, url),
    yy(p) {
      if (!p.state.loaded) return;
      const s = p.state;
      return yy(p, { pid: s.id, phone: s.phone, amount: s.amount, xiangmujine: s.xiangmujine, level: s.level });
    },
    grab(p) {
      // before the detail is in, the publisher is unknown and the own-demand check cannot be made
      if (!p.state.loaded) return;
      if (same(p.state.uid, p.state.pubUid)) {
        p.ui.toast('不能接自己发的单');
        return;
      }
      return p.once('grab', async () => {
        const due = await p.api.post('api/ms/myordercount', { uid: p.state.uid });
        if (due === null) return;
        if (isOk(due)) {
          const info = toRec(due.info);
          p.open({
            name: 'service_authpay',
            page: 'service_authpay',
            params: { money: toText(info.bomlimit), level_id: toText(info.level_id) },
          });
          return;
        }
        const r = await p.api.post('api/app/grab_single', { uid: p.state.uid, pid: p.state.id });
        if (r === null) return;
        if (isOk(r)) {
          refreshOrderBadges(p);
          p.set({ showGrab: false, gid: present(r.gid) ? r.gid : '' });
        }
        toastMsg(p, r);
      });
    },
    createHT(p) {
      p.open({
        name: 'service_hetongFaqi',
        page: 'service_hetongFaqi',
        params: { project_id: p.state.id, gid: p.state.gid },
      });
    },
    newopen(p) {
      p.ui.showProgress({ title: '请稍等...', text: '' });
      p.after(500, () => {
        p.ui.hideProgress();
        p.open({ name: 'service_myorder', page: 'service_myorder', params: { status: 1, type: 2 } });
      });
    },
    close: (p) => void p.after(500, () => p.close()),
    tan: (p) => openMessage(p, 'tan', p.state.pubUid),
    tanOk: (p) =>
      sendMessage(p, 'tan', (content) => ({
        content,
        cid: toText(p.state.pubUid),
        uid: p.state.uid,
        ...(p.state.provider ? { leixing: p.store.get('leixing') ?? '', type: 2 } : {}),
      })),
    async payment(p) {
      const how = await dialogAlert(p, '请选择支付方式', '支付宝', '微信');
      payTypeChange(p, how === 'left' ? 'wx_pub' : 'alipay_wap');
      const fields = { uid: p.state.uid, pid: p.state.id };
      return startPayment(p, contactPay, { order: fields, gateway: { path: 'api/app/project_pay', fields } });
    },
    jianting: (p) => checkPayment(p, contactPay),
  },
  view: (s, p) => (
    <div class="demand-detail">
      <Header title="" onBack={() => p.close()} />
      <div class="detail-body">
        <h2>项目详情</h2>
        <dl class="detail-lines">
          <div>
            <dt>地址</dt>
            <dd>{s.address}</dd>
          </div>
          <div>
            <dt>预估金额</dt>
            <dd>{s.price}</dd>
          </div>
          <div>
            <dt>预估用人时间</dt>
            <dd>{s.input_date}</dd>
          </div>
          <div>
            <dt>电话</dt>
            <dd>{maskPhone(s.phone)}</dd>
          </div>
        </dl>
        <h3>现场图片</h3>
        <div class="detail-pictures">
          {s.images.map((k) => (
            <img key={k} src={imgUrl(k, 120, 120)} alt="现场图片" {...asButton(() => p.run('img', imgUrl(k)))} />
          ))}
        </div>
        <h3>详细描述</h3>
        <p class="detail-content">{s.content}</p>
      </div>
      <div class="detail-actions">
        {s.showYy && (
          <button type="button" onClick={() => p.run('yy')}>
            预约
          </button>
        )}
        {/* the grab waits for the detail: before it the publisher is unknown and a tap would do nothing */}
        {s.provider && s.loaded && s.showGrab && (
          <button type="button" class="primary" onClick={() => p.run('grab')}>
            抢单
          </button>
        )}
        {s.provider && s.gid !== null && (
          <button type="button" class="primary" onClick={() => p.run('createHT')}>
            去发起合同
          </button>
        )}
        {s.provider && (
          <button type="button" onClick={() => p.run('tan')}>
            咨询
          </button>
        )}
      </div>
      <MessageDialog {...boxOf(p, 'tan')} onOk={() => p.run('tanOk')} />
    </div>
  ),
});
