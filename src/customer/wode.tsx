// The customer's mine page, a frame of the root: head figures, the order shortcuts with their
// badges, the advert, the common tools and the "更多" menu. Badges refresh every 5000 ms and on
// the order, invoice and message screens' calls.

import { dial } from '../client/contact/callGate';
import { isOk, isRec, present, type Rec, same, toRec, toRecs, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { type BadgeState, badgeCount, badgeRequest, mineBadgeOps, pollBadges } from '../client/mine/mineBadges';
import { CardHead, Figures, MineHead, Tile } from '../client/mine/mineTiles';
import { AVATAR_SLOT, avatarForm, followHandedAvatar } from '../client/onboarding/avatarChange';
import { type PhotoState, type Photos, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { editProfile } from '../client/onboarding/profileEntry';
import { type Advert, openAdvert } from '../client/ui/advert';
import * as icons from '../client/ui/icons';
import { avatarUrl, DEFAULT_AVATAR, imgUrl } from '../client/ui/img';
import type { Picture } from '../platform/index';
import '../provider/service_frame1.css';
import './wode.css';
import { asButton, TapItem } from '../client/ui/tappable';

/**
 * The figures and labels are strings because toText makes them so on arrival, while the badge
 * counts are numbers. uid, liu, fapiao and photos come from BadgeState and PhotoState, so the
 * badge and photo helpers work on the same state as the ops here.
 */
interface State extends BadgeState, PhotoState {
  avatar: string;
  name: string;
  type: string;
  amount: string;
  zuji: string;
  tuandui: string;
  /** the signed-in phone is the recharge phone: "充值" is shown */
  recharge: boolean;
  /** the advert of the start-up, null until it is answered */
  ad: (Advert & { pic: string }) | null;
  /**
   * These three counts are taken from one reply and set together.
   */
  waiting: number;
  serving: number;
  refund: number;
  /** the contract count; null hides its badge */
  contracts: number | null;
  /** outside-service categories: asked at start-up, drawn into no visible place */
  outside: Rec[];
}

type P = Ctx<State>;

/**
 * Maps one statistics reply to three badges: data1 to waiting, data2 to serving, data3 to refund.
 * Replies of 4, 0 and 1 put 4 on 待服务, 0 on 服务中 and 1 on 退款/纠纷. The ops made here are spread into
 * the page's ops below.
 */
const badgeOps = mineBadgeOps<State>(1, (d) => ({
  waiting: badgeCount(d.data1),
  serving: badgeCount(d.data2),
  refund: badgeCount(d.data3),
}));

const AVATAR = avatarForm<State>();

/**
 * Each entry is a label, the status number handed to myorder, and an icon. The view also picks the
 * badge by that number: 2 takes waiting, 3 serving, 6 refund, and 0 and 4 get no count. Changing a
 * number therefore changes both the list opened and the badge drawn.
 */
const ORDERS = [
  ['匹配中', 0, icons.matching],
  ['待服务', 2, icons.waiting],
  ['服务中', 3, icons.serving],
  ['已完成', 4, icons.done],
  ['退款/纠纷', 6, icons.refund],
] as const;

/** what the page shows of a user: the default picture, empty texts, no badges, no "充值" */
const blank = () => ({
  avatar: '',
  name: '',
  type: '',
  amount: '',
  zuji: '',
  tuandui: '',
  recharge: false,
  liu: 0,
  fapiao: 0,
  waiting: 0,
  serving: 0,
  refund: 0,
  contracts: null,
  photos: {} as Photos,
});

export default definePage({
  name: 'wode',
  // ad and outside stay out of blank() because they belong to no user: a change of user keeps
  // them. blank() is called anew each time, so every reset gets its own photos object.
  state: (): State => ({ uid: '', ...blank(), ad: null, outside: [] }),
  // The uid goes into the state before any op runs, because myqone reads it there and gives up on
  // an empty one. The requests are then started without waiting for each other, so no op may rely
  // on another's reply.
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('sanfang');
    p.run('guanggao');
    p.run('myqone');
    p.run('htcount');
    p.run('order_statistics');
    followHandedAvatar(p);
    p.run('Time_to_refresh');
    p.run('liuyan');
    p.run('fapiao');
  },
  ops: {
    /** another user (the empty one after a log-out) starts from a blank page, never with the last user's */
    setuid(p: P, uid: unknown) {
      // The state holds the uid as text, so the incoming value is made text before the comparison.
      const u = toText(uid);
      // The same uid changes nothing and keeps figures, badges and a picked photo. A new one only
      // clears the page; this op asks the server for nothing, so the new user's data needs further
      // calls.
      if (u !== p.state.uid) p.set({ uid: u, ...blank() });
    },

    async sanfang(p: P) {
      const r = await p.api.post('api/app/sanfang', {});
      // A refusal or a missing reply leaves the list as it was.
      if (isOk(r)) p.set({ outside: toRecs(r.data) });
    },

    async guanggao(p: P) {
      const r = await p.api.post('api/app/guanggao', {});
      if (!isOk(r)) return;
      const d = toRec(r.data);
      // pic is made text because the view draws the banner only when it is not empty; url and
      // ad_id are kept as the server sent them.
      p.set({ ad: { pic: toText(d.pic), url: d.url, ad_id: d.ad_id } });
    },

    bb(p: P) {
      // Until the advert is answered ad is null and a call does nothing. An ad_id of 12 gives the
      // key myad12.
      const ad = p.state.ad;
      if (ad) openAdvert(p, ad, `myad${toText(ad.ad_id)}`);
    },

    async myqone(p: P) {
      // The uid is remembered across the request. If setuid changes the user meanwhile, the late
      // reply is dropped below instead of filling the new user's page.
      const uid = p.state.uid;
      if (uid === '') return;
      const r = await p.api.get('api/app/myqone', { id: uid, leixing: p.store.get('leixing') ?? '' });
      // The user's fields sit on the reply itself, not under data, so the test is for a record and
      // not for isOk.
      if (!isRec(r) || p.state.uid !== uid) return;
      const phone = toText(r.phone).trim();
      // A reply without a picture keeps the avatar already shown, whereas the other fields are
      // overwritten even by empty texts. An empty phone never counts as the recharge phone,
      // whatever the setting holds.
      p.set({
        ...(present(r.img) ? { avatar: avatarUrl(r.img) } : {}),
        name: toText(r.name),
        type: toText(r.type),
        amount: toText(r.order_amount),
        zuji: toText(r.zuji),
        tuandui: toText(r.tuandui),
        recharge: phone !== '' && phone === settings.recharge_tel,
      });
    },

    // Of the badges set in this file only this one can be null, so its tile can tell "unknown"
    // from a count of 0.
    htcount: (p: P) =>
      badgeRequest(
        p,
        'contracts',
        (uid) => p.api.post('api/app/htcount', { uid }),
        (r) => {
          // no reply keeps the badge; a refusal hides it; a count shows, 0 too
          if (r !== null) p.set({ contracts: isOk(r) ? badgeCount(r.data) : null });
        },
      ),

    ...badgeOps,

    // The poll finds ops by these names, so renaming one means changing it here too. The profile
    // figures and the advert are not in the list and stay as last loaded.
    Time_to_refresh(p: P) {
      pollBadges(p, ['liuyan', 'order_statistics', 'htcount', 'fapiao']);
    },

    async yanzheng(p: P, kind: unknown) {
      const r = await p.api.post('api/app/FddAccount', { uid: p.state.uid, type: toText(kind) });
      // data has two meanings: on success it is the argument for the hetong page, on a refusal the
      // text to toast. No reply shows nothing.
      if (isOk(r)) p.framezuce('hetong', r.data);
      else if (isRec(r)) p.ui.toast(toText(r.data), { duration: 2000 });
    },

    // Inside the arrow the name means the imported function, not this op, so it does not call
    // itself. The op binds the avatar form and slot, while saveImg gets its slot from the caller.
    uploadHeadPic: (p: P) => uploadHeadPic(p, AVATAR, AVATAR_SLOT),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, AVATAR, slot, pic),

    dianji(p: P) {
      editProfile(p);
    },

    toservice(p: P) {
      p.open({ name: 'service_index', page: 'service_index', swipeBack: false });
    },

    myorder(p: P, status: unknown) {
      p.open({ name: 'service_myorder', page: 'service_myorder', params: { status, type: 1 } });
    },

    hetong(p: P) {
      p.open({ name: 'service_hetong', page: 'service_hetong', params: { type: 2 } });
    },

    bankcard(p: P) {
      // leixing 1 opens the bankcard page directly; any other value, or none stored, goes through
      // framezuce to the company page.
      if (same(p.store.get('leixing'), 1)) p.open({ name: 'bankcard', page: 'bankcard' });
      else p.framezuce('ConpanyBankcard');
    },

    kf(p: P) {
      dial(p, settings.service_tel2);
    },
  },
  view: (s, p) => {
    // Returns a handler, so gate('visitors') in the markup opens nothing while drawing, only on a
    // tap.
    const gate = (page: string) => () => p.framezuce(page);
    // A photo in the avatar slot wins over the server's picture, and the default comes last. With
    // || an empty string falls through too.
    const avatar = s.photos[AVATAR_SLOT]?.url || s.avatar || DEFAULT_AVATAR;
    return (
      <section class="mine wode">
        <MineHead avatar={avatar} name={s.name} label={s.type} onEdit={() => p.run('dianji', 0)}>
          <span class="switch" {...asButton(() => p.run('toservice'))}>
            成为服务商
          </span>
        </MineHead>
        <Figures
          items={[
            [s.zuji, '我的访客', gate('visitors')],
            [s.amount, '我的钱包', gate('yongjin')],
            [s.tuandui, '我的团队', gate('jiazu')],
          ]}
        />
        <div class="card orders">
          <CardHead title="我的订单" />
          <div class="row">
            {ORDERS.map(([t, st, ic]) => (
              <Tile
                key={t}
                icon={ic}
                text={t}
                badge={st === 2 ? s.waiting : st === 3 ? s.serving : st === 6 ? s.refund : 0}
                onTap={() => p.run('myorder', st)}
              />
            ))}
          </div>
        </div>
        {s.ad && s.ad.pic !== '' && (
          <img class="banner ad" src={imgUrl(s.ad.pic)} alt="广告" {...asButton(() => p.run('bb'))} />
        )}
        <div class="card tools">
          <CardHead title="常用功能" />
          <div class="grid">
            <Tile icon={icons.invoice} text="申请发票" badge={s.fapiao} onTap={gate('fapiao')} />
            <Tile icon={icons.posted} text="发布记录" onTap={gate('myxiangmu')} />
            <Tile icon={icons.contract} text="电子合同" badge={s.contracts} zero onTap={() => p.run('hetong')} />
            <Tile icon={icons.collect} text="我的收藏" onTap={gate('collect')} />
            <Tile icon={icons.card} text="绑定银行卡" onTap={() => p.run('bankcard')} />
            <Tile icon={icons.message} text="我的留言" badge={s.liu} onTap={gate('myliuyan')} />
            <Tile icon={icons.history} text="浏览记录" onTap={gate('dongtai')} />
          </div>
        </div>
        <div class="card more">
          <CardHead title="更多" />
          <ul class="list">
            <TapItem onTap={gate('guide')}>平台规则</TapItem>
            <TapItem onTap={gate('about')}>关于我们</TapItem>
            <TapItem onTap={gate('set_up')}>设置</TapItem>
            <TapItem onTap={gate('feedback')}>意见反馈</TapItem>
            <TapItem onTap={() => p.run('kf')}>客服中心</TapItem>
            {s.recharge && <TapItem onTap={gate('chongzhi')}>充值</TapItem>}
          </ul>
        </div>
      </section>
    );
  },
});
