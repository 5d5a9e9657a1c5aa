// The provider mine frame: head, figures, order shortcuts with their badges, unread badges, the
// tools menu, the upgrade warning and the deposit refund entry. Figures and badges refresh every
// 5000 ms and on other screens' calls.
import { isOk, isRec, present, same, toRec, toText } from '../client/core/coerce';
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { badgeCount as badge, badgeRequest, mineBadgeOps, pollBadges } from '../client/mine/mineBadges';
import type * as MineIcons from '../client/mine/mineIcons';
import { Figures, MineHead } from '../client/mine/mineTiles';
import { type MenuBadges, ProviderMenus } from '../client/mine/providerMenus';
import { editProfile } from '../client/onboarding/profileEntry';
import { dialogAlert } from '../client/ui/dialogAlert';
import { avatarUrl, DEFAULT_AVATAR, webUrl } from '../client/ui/img';
import './service_frame1.css';

/** badges (MenuBadges): 0 hides one */
interface State extends MenuBadges {
  uid: string;
  avatar: string;
  name: string;
  label: string;
  /** the figures of "总收益", "订单量", "名下工人" */
  income: string;
  orders: string;
  workers: string;
  upgradeHidden: boolean;
  /** the start-up has run once */
  started: boolean;
  /** the tiles' drawings, once loaded */
  icons: typeof MineIcons | null;
}

type P = Ctx<State>;

/** the menus wait for their drawings' chunk, this many ms after the first start-up: the frame is hidden at start */
const ICONS_LATER = 500;
const drawIcons = (p: P) => {
  if (p.state.icons) return;
  void import('../client/mine/mineIcons').then((icons) => {
    if (p.alive()) p.set({ icons });
  });
};

const badgeOps = mineBadgeOps<State>(2, (d) => ({
  taking: badge(d.data1),
  waiting: badge(d.data2),
  serving: badge(d.data3),
  refund: badge(d.data4),
}));

const stillFor = (p: P, uid: string) => p.state.uid === uid;

/** a figure from the reply when the field holds one, else the one shown */
const figure = (v: unknown, old: string) => {
  const t = toText(v);
  return t === '' ? old : t;
};

const certLabel = (authtype: unknown, leixing: unknown): string | null => {
  if (same(authtype, 2)) return same(leixing, 3) ? '已认证为同城运营服务商' : '已认证为企业';
  if (same(authtype, 1)) return '已认证为个人';
  return null;
};

/** what the frame shows of a user: a default avatar, empty texts, figures "0", no badges */
const blank = () => ({
  avatar: '',
  name: '',
  label: '',
  income: '0',
  orders: '0',
  workers: '0',
  newcount: 0,
  liu: 0,
  fapiao: 0,
  taking: 0,
  waiting: 0,
  serving: 0,
  refund: 0,
});

/** takes a user id; another user, or nobody, starts from a blank frame, never with the last user's head or figures */
const takeUser = (p: P, uid: string) =>
  p.set(uid === p.state.uid ? { uid } : { uid, ...blank(), upgradeHidden: same(p.store.get('leixing'), 3) });

export default definePage({
  name: 'service_frame1',
  state: (): State => ({ uid: '', ...blank(), upgradeHidden: false, started: false, icons: null }),
  start(p) {
    const uid = p.store.get('uid') ?? '';
    takeUser(p, uid);
    // hidden at start, the frame draws its tiles' pictures once the home is drawn; a start again
    // (the tab shows it) draws them at once
    if (p.state.started) drawIcons(p);
    else p.after(ICONS_LATER, () => drawIcons(p));
    p.set({ started: true });
    if (uid === '') return;
    for (const op of ['myqone', 'isauth', 'myasa', 'liuyan', 'order_statistics', 'Time_to_refresh', 'fapiao']) {
      p.run(op);
    }
  },
  ops: {
    setuid(p: P, uid: unknown) {
      takeUser(p, toText(uid));
    },

    async myqone(p: P) {
      const uid = p.state.uid;
      if (uid === '') return;
      const r = await p.api.get('api/app/myqone', { id: uid, leixing: p.store.get('leixing') ?? '' });
      if (!isRec(r) || !stillFor(p, uid)) return;
      if (present(r.img)) p.set({ avatar: avatarUrl(r.img) });
      if (present(r.name)) p.set({ name: toText(r.name) });
    },

    async isauth(p: P) {
      const leixing = p.store.get('leixing');
      p.set({ upgradeHidden: same(leixing, 3) });
      const authtype = p.store.get('authtype');
      if (authtype !== null && authtype !== '') {
        const label = certLabel(authtype, leixing);
        if (label !== null) p.set({ label });
        return;
      }
      const uid = p.state.uid;
      // signed out: nobody's certificate to ask
      if (uid === '') return;
      const r = await p.api.get('api/app/FindCertInfo', { uid });
      if (!stillFor(p, uid)) return;
      if (!isOk(r)) return p.set({ label: '' });
      const type = toRec(r.data).type;
      if (present(type)) p.store.set('authtype', toText(type));
      if (present(r.leixing)) p.store.set('leixing', toText(r.leixing));
      p.set({ label: certLabel(type, r.leixing) ?? '' });
    },

    myasa(p: P) {
      // a badge rides on these figures: polled under the same rule as the others
      return badgeRequest(
        p,
        'figures',
        (uid) => p.api.get('api/app/service_mycenter', { uid }),
        (r) => {
          if (!isRec(r)) return;
          const s = p.state;
          p.set({
            income: figure(r.count, s.income),
            orders: figure(r.list, s.orders),
            workers: figure(r.jz, s.workers),
            newcount: present(r.newcount) ? badge(r.newcount) : s.newcount,
          });
        },
      );
    },

    ...badgeOps,

    Time_to_refresh(p: P) {
      pollBadges(p, ['liuyan', 'order_statistics', 'myasa', 'fapiao']);
    },

    get_avatar(p: P, url: unknown, name: unknown) {
      // an address handed over by another screen: the image store's or an http(s) one
      const avatar = webUrl(toText(url).trim());
      p.set({ ...(avatar ? { avatar } : {}), ...(present(name) ? { name: toText(name) } : {}) });
    },

    myorder(p: P, status: unknown) {
      p.open({ name: 'service_myorder', page: 'service_myorder', params: { status, type: 2 } });
    },

    dianji(p: P, which: unknown) {
      if (same(p.store.get('leixing'), 1) || same(which, 0)) return editProfile(p);
      p.open({ name: 'xiangqing', page: 'xiangqing', params: { uid: p.state.uid } });
    },

    share(p: P) {
      p.framezuce('men_fenxiang', 1);
    },

    tishi: (p: P) =>
      p.once('alert', async () => {
        const side = await dialogAlert(p, '升级前请将账户内余额提出,升级后可能导致之前余额不可提现', '确定', '取消');
        if (side === 'right') p.framezuce('shengji');
      }),

    bankcard(p: P) {
      p.open({ name: 'bankcard', page: 'bankcard' });
    },

    async t_bao(p: P) {
      const uid = p.state.uid;
      const asked = await p.once('t_bao', async () => {
        p.ui.showProgress({ title: '请稍等...', text: '' });
        const held = await p.api.post('api/app/cha_baozheng', { uid });
        // a deposit is held: unfinished orders keep it
        const orders = isOk(held) ? await p.api.post('api/app/dingdan', { uid }) : undefined;
        // the box comes down with or without a reply
        p.ui.hideProgress();
        return { held, orders };
      });
      if (!asked || asked.held === null || asked.orders === null) return;
      if (isOk(asked.orders)) {
        await p.once('alert', () => dialogAlert(p, '当前有未完成订单,暂无法退还保证金', '确定'));
        return;
      }
      p.open({ name: 'service_authpay', page: 'service_authpay', params: { level_id: 15 } });
    },

    touser(p: P) {
      p.call('service_index', null, 'closeWin');
    },
  },
  view: (s, p) => {
    const gate = (page: string, id?: unknown) => () => p.framezuce(page, id);
    const order = (status: unknown) => () => p.run('myorder', status);
    const top = (
      <>
        <MineHead avatar={s.avatar || DEFAULT_AVATAR} name={s.name} label={s.label} onEdit={() => p.run('dianji', 0)} />
        <Figures
          items={[
            [s.income, '总收益', gate('yongjin')],
            [s.orders, '订单量', order(4)],
            [s.workers, '名下工人', gate('service_family')],
          ]}
        />
      </>
    );
    // hidden at start, the frame draws its menus with their pictures (see drawIcons)
    if (!s.icons) return <section class="mine">{top}</section>;
    return (
      <section class="mine">
        {top}
        <ProviderMenus
          icons={s.icons}
          badges={s}
          upgradeHidden={s.upgradeHidden}
          open={gate}
          orders={order}
          run={p.run}
        />
      </section>
    );
  },
});
