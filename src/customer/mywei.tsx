// The older customer personal centre: head figures, the avatar change, a menu of the customer's
// screens and the log-out.

import { dial } from '../client/contact/callGate';
import { isRec, present, toNum, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { settings } from '../client/core/settings';
import { AVATAR_SLOT, avatarForm, followHandedAvatar } from '../client/onboarding/avatarChange';
import { type PhotoState, type Photos, saveImg, uploadHeadPic } from '../client/onboarding/photoUpload';
import { signOut } from '../client/session/signOut';
import { avatarUrl, DEFAULT_AVATAR } from '../client/ui/img';
import { Header } from '../client/ui/ui';
import type { Picture } from '../platform/index';
import './mywei.css';
import { asButton, TapItem } from '../client/ui/tappable';

/**
 * PhotoState brings in photos, where an uploaded avatar is found under AVATAR_SLOT. The view
 * prefers that picture to avatar, which comes from the head reply.
 */
interface State extends PhotoState {
  uid: string;
  avatar: string;
  name: string;
  type: string;
  orders: string;
  amount: string;
  visitors: string;
  /** new visitors; 0 shows no badge */
  fresh: number;
  /** the membership block, built by an op no control runs; the screen has no place for it */
  member: { lines: string[]; button: string } | null;
  /**
   * Set by the first log-out tap and cleared when the page is shown again; while it is true,
   * further taps are ignored.
   */
  leaving: boolean;
}

type P = Ctx<State>;

/**
 * One form shared by uploadHeadPic and saveImg, so that choosing a picture and saving it work on
 * the same description.
 */
const AVATAR = avatarForm<State>();

/** the page before a user's head figures: the default picture, empty texts, no badge */
const blank = (): State => ({
  uid: '',
  avatar: '',
  name: '',
  type: '',
  orders: '',
  amount: '',
  visitors: '',
  fresh: 0,
  member: null,
  leaving: false,
  photos: {} as Photos,
});

/**
 * The second item is a page name, except for kf and log_out, which are ops of this page. A new
 * entry that is an op must also be added to the test in go, or it would be opened as a page.
 */
const MENU = [
  ['我的收藏', 'collect'],
  ['我的家族', 'jiazu'],
  ['更换手机号', 'phone'],
  ['我发布的项目', 'myxiangmu'],
  ['个人名片', 'myqrcode'],
  ['分享抢红包', 'huodong'],
  ['新手指南', 'guide'],
  ['我的客服', 'kf'],
  ['隐私声明', 'privacy'],
  ['退出登录', 'log_out'],
] as const;

export default definePage({
  name: 'mywei',
  state: blank,
  start(p) {
    // myqone reads the uid from the state, so it has to be set first.
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('myqone');
    followHandedAvatar(p);
    // uncovered again (the login screen closed): the user may have changed, and may log out again
    p.on('shown', () => {
      const uid = p.store.get('uid') ?? '';
      // The same user came back, so the head stays and only the log-out guard is lifted. Otherwise
      // the page starts afresh: after a log-out the store gives '' against the old '2001', which
      // blanks the page and asks nothing; a later '2002' against '' blanks it again and loads the
      // new head.
      if (uid === p.state.uid) p.set({ leaving: false });
      else {
        // blank also empties photos. Without that, a picture uploaded by the previous user would
        // still win over the new user's avatar in the view.
        p.set({ ...blank(), uid });
        if (uid !== '') p.run('myqone');
      }
    });
    p.padHeader();
  },
  ops: {
    async myqone(p: P) {
      // Kept in a local so that it can be compared after the await, when the state may already
      // belong to someone else.
      const uid = p.state.uid;
      const r = await p.api.get('api/app/myqone', { id: uid });
      // a reply for the user before a new sign-in is dropped
      if (!isRec(r) || p.state.uid !== uid) return;
      // The avatar is replaced only if the reply has one, while the other fields are always
      // overwritten. A missing new_visitors turns into 0 and so hides the badge.
      p.set({
        ...(present(r.img) ? { avatar: avatarUrl(r.img) } : {}),
        name: toText(r.name),
        type: toText(r.type),
        orders: toText(r.order_count),
        amount: toText(r.order_amount),
        visitors: toText(r.visitors),
        fresh: toNum(r.new_visitors),
      });
    },

    uploadHeadPic: (p: P) => uploadHeadPic(p, AVATAR, AVATAR_SLOT),
    saveImg: (p: P, slot: number, pic: Picture) => saveImg(p, AVATAR, slot, pic),

    kf(p: P) {
      dial(p, settings.service_tel3);
    },

    // The state keeps the old uid here. The shown handler later compares it with the store, finds
    // the difference and clears the page.
    log_out(p: P) {
      if (p.state.leaving) return;
      // Must come before the rest, so that a second tap on the still visible entry returns at once
      // and does not sign out or open the login screen twice.
      p.set({ leaving: true });
      signOut(p);
      p.ui.toast('退出成功!', { duration: 2000 });
      p.closeFrame('indexindex');
      p.open({ name: 'zhuce', page: 'zhuce', opaque: true, scrollY: false });
    },

    // A missing level counts as 0, so a reply without data gives the block for a user with no
    // membership.
    async buy_members(p: P) {
      const r = await p.api.post('api/app/buy_members', { uid: p.state.uid });
      const d = toRec(toRec(r).data);
      p.set({
        member:
          toNum(d.level) === 0
            ? { lines: ['您还没有开通VIP会员', '立即升级会员享受会员专属权益'], button: '升级VIP会员' }
            : { lines: ['已开通会员', `会员到期日：${toText(d.expiration_time)}`], button: '立即续费' },
      });
    },
  },
  view: (s, p) => {
    // Returns the handler and does not run it, so it can be called while drawing. For example
    // go('kf') runs the op, while go('order') opens the page of that name.
    const go = (target: string) => () =>
      target === 'kf' || target === 'log_out' ? p.run(target) : p.framezuce(target);
    return (
      <div class="mywei">
        <Header title="个人中心" onBack={() => p.close()} />
        <div class="mywei-head">
          <img
            class="avatar"
            src={s.photos[AVATAR_SLOT]?.url || s.avatar || DEFAULT_AVATAR}
            alt="更换头像"
            {...asButton(() => p.run('uploadHeadPic'))}
          />
          <div class="name">{s.name}</div>
          <div class="trade">工种：{s.type}</div>
        </div>
        <div class="mywei-figures">
          <div {...asButton(go('order'))}>
            <b>{s.orders}</b>
            <span>已接订单</span>
          </div>
          <div>
            <b>{s.amount}</b>
            <span>接单金额</span>
          </div>
          <div {...asButton(go('visitors'))}>
            <b>
              {s.visitors}
              {s.fresh !== 0 && <i class="badge">+{s.fresh}</i>}
            </b>
            <span>访客</span>
          </div>
        </div>
        <div class="mywei-shortcuts">
          <span {...asButton(go('release'))}>我要发布</span>
          <span {...asButton(go('dongtai'))}>浏览记录</span>
          <span {...asButton(go('personal'))}>完善资料</span>
        </div>
        <ul class="mywei-menu">
          {MENU.map(([t, target]) => (
            <TapItem key={target} onTap={go(target)}>
              {t}
            </TapItem>
          ))}
        </ul>
      </div>
    );
  },
});
