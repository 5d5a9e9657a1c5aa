// The provider mine frame's menus below its head: shortcuts, orders with their badges, tools and
// "更多". Drawn once their drawings' chunk (mineIcons) is in: the frame is hidden at start.

import { asset } from '../ui/img';
import { asButton, TapItem } from '../ui/tappable';
import type * as MineIcons from './mineIcons';
import { CardHead, Tile } from './mineTiles';

/**
 * The counts shown on the tiles. Tile hides a count of 0, and no tile here asks for a visible
 * zero, so 0 means no badge.
 */
export interface MenuBadges {
  newcount: number;
  liu: number;
  fapiao: number;
  /**
   * This and the next three go to the order tiles of states 1, 2, 3 and 6. The tile of state 4
   * (已完成) has a fixed 0 and so shows no badge.
   */
  taking: number;
  waiting: number;
  serving: number;
  refund: number;
}

/**
 * `open` and `orders` return a tap handler and may be called while drawing; `run` acts at once, so
 * it has to be wrapped in an arrow function, or the op would run at every draw.
 */
interface MenusProps {
  /**
   * The loaded module itself, read without a check, so it must be there before the menus are
   * drawn. The import above is of types only, which keeps the drawings out of this file's own
   * chunk.
   */
  icons: typeof MineIcons;
  badges: MenuBadges;
  /**
   * True leaves out the upgrade banner altogether, rather than hiding it by style.
   */
  upgradeHidden: boolean;
  /** opens a page behind the login gate */
  open: (page: string, id?: unknown) => () => void;
  /** opens the order list at a state */
  orders: (status: unknown) => () => void;
  /** runs an op of the frame */
  run: (op: string, ...args: unknown[]) => unknown;
}

/**
 * `kind` serves as both the CSS class and the start of the picture's name: 'share' gives the class
 * `share` and share-banner.svg, so a new kind needs both.
 */
function Banner(props: { kind: string; alt: string; onTap: () => void }) {
  // the mine frame is hidden at start: its pictures wait until it is shown
  return (
    <img
      class={`banner ${props.kind}`}
      src={asset(`${props.kind}-banner.svg`)}
      alt={props.alt}
      loading="lazy"
      decoding="async"
      {...asButton(props.onTap)}
    />
  );
}

/**
 * Holds no state: counts come in through `badges`, and taps leave through `open`, `orders` and
 * `run`. Order states are passed as numbers that match takeOrdersLabel for 1, 2, 3, 4 and 6, but 0
 * differs: here it sits behind 全部订单, while that function reads it as 匹配中. State 5 has no tile. The
 * tile 接单管理 passes onIcon instead of onTap, so only its icon reacts, and it gives the state as the
 * text '0'.
 */
export function ProviderMenus(props: MenusProps) {
  return (
    <>
      <div class="shortcuts card">
        <Tile icon={props.icons.wallet} text="我的钱包" onTap={props.open('yongjin')} />
        <Tile icon={props.icons.analysis} text="经营分析" onTap={props.open('service_analysis')} />
        <Tile
          icon={props.icons.notice}
          text="官方通知"
          badge={props.badges.newcount}
          onTap={props.open('service_information')}
        />
      </div>
      <Banner kind="share" alt="分享赚佣金" onTap={() => props.run('share')} />
      <div class="card orders">
        <CardHead title="我的订单">
          <span class="more" {...asButton(props.orders(0))}>
            全部订单
          </span>
        </CardHead>
        <div class="row">
          {(
            [
              ['接单中', 1, props.badges.taking, props.icons.taking],
              ['待服务', 2, props.badges.waiting, props.icons.waiting],
              ['服务中', 3, props.badges.serving, props.icons.serving],
              ['已完成', 4, 0, props.icons.done],
              ['退款/纠纷', 6, props.badges.refund, props.icons.refund],
            ] as const
          ).map(([t, st, n, ic]) => (
            <Tile key={t} icon={ic} text={t} badge={n} onTap={props.orders(st)} />
          ))}
        </div>
      </div>
      {!props.upgradeHidden && <Banner kind="upgrade" alt="升级同城服务商" onTap={() => props.run('tishi')} />}
      <div class="card tools">
        <CardHead title="常用工具" />
        <div class="grid">
          <Tile icon={props.icons.shop} text="店铺信息" onTap={() => props.run('dianji', 2)} />
          <Tile icon={props.icons.invoice} text="开具发票" badge={props.badges.fapiao} onTap={props.open('fapiao')} />
          <Tile icon={props.icons.orders} text="接单管理" onIcon={props.orders('0')} />
          <Tile icon={props.icons.contract} text="电子合同" onTap={props.open('service_hetong', 0)} />
          <Tile icon={props.icons.exposure} text="曝光台" onTap={props.open('service_baoguang', 0)} />
          <Tile icon={props.icons.message} text="我的留言" badge={props.badges.liu} onTap={props.open('myliuyan', 2)} />
          <Tile icon={props.icons.card} text="绑定银行卡" onTap={() => props.run('bankcard')} />
          <Tile icon={props.icons.deposit} text="退保证金" onTap={() => props.run('t_bao')} />
        </div>
      </div>
      <div class="card more">
        <CardHead title="更多" />
        <ul class="list">
          {(
            [
              ['客服中心', 'service_kefu'],
              ['设置', 'set_up'],
              ['意见反馈', 'feedback'],
              ['平台规则', 'guide'],
              ['关于我们', 'about'],
            ] as const
          ).map(([t, page]) => (
            <TapItem key={page} onTap={props.open(page)}>
              {t}
            </TapItem>
          ))}
        </ul>
      </div>
    </>
  );
}
