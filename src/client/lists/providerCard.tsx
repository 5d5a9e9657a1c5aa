// One provider of a customer-side list (ProviderCard), in the three layouts the lists use: the
// full card (home and provider lists), the directory card with its VIP tag and stars, and the
// outside-service card. The whole card is one tap target; the screen decides what it opens.
import './providerCard.css';
import { type Rec, toNum, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { consult, icon, place } from '../ui/icons';
import { avatarUrl, webUrl } from '../ui/img';
import { ListFoot } from '../ui/ui';
import type { Paged } from './scrollPaging';

export type CardLayout = 'full' | 'directory' | 'outside';

const STARS = '★★★★★';

/** a card picture: an http(s) address as it is, else an image-store key with the thumbnail size */
export function cardPic(v: unknown, size: number): string {
  const t = toText(v).trim();
  return /^https?:\/\//i.test(t) ? webUrl(t) : avatarUrl(t, size);
}

export function ProviderCard(props: {
  row: Rec;
  layout: CardLayout;
  onTap: () => void;
  greyAbout?: boolean;
  /** the full card's thumbnail size, 300 unless a list says otherwise */
  picSize?: number;
}) {
  const r = props.row;
  const name = toText(r.name);
  const tap = props.onTap;
  if (props.layout === 'directory')
    return (
      <button type="button" class="pcard directory" onClick={tap}>
        <span class="ribbon">已实名</span>
        <img class="pic" src={cardPic(r.avatar, 300)} alt="" />
        <span class="body">
          <span class="name">
            <span class="nm">{name}</span>
            {toNum(r.level) > 0 && <span class="vip">VIP</span>}
          </span>
          <span class="line">
            评分：<span class="stars">{STARS}</span>
          </span>
          <span class="line">所在地：{toText(r.province)}</span>
          <span class="line">工种：{toText(r.type)}</span>
        </span>
      </button>
    );
  if (props.layout === 'outside')
    return (
      <button type="button" class="pcard outside" onClick={tap}>
        <span class="ribbon">服务商</span>
        <img class="pic small" src={cardPic(r.avatar, 120)} alt="" />
        <span class="body">
          <span class="name">
            <span class="nm">{name}</span>
          </span>
          <span class="line">
            评分：<span class="stars">{STARS}</span>
          </span>
          <span class="line">完成服务：{toText(r.fuwu)}</span>
          <span class="line place">
            {icon(place, '', { size: 13 })}
            {toText(r.province)} | {toText(r.type)}
          </span>
        </span>
      </button>
    );
  return (
    <button type="button" class="pcard full" onClick={tap}>
      <span class="ribbon">已实名</span>
      <img class="pic" src={cardPic(r.avatar, props.picSize ?? 300)} alt="" />
      <span class="body">
        <span class="name">
          <span class="nm">{name}</span>
        </span>
        <span class="line trade">{toText(r.type)}</span>
        <span class="line">
          <span class="price">
            ￥{toText(r.price)}
            {toText(r.amount_type)}
          </span>
          <span class="done">完成服务：{toText(r.fuwu)}</span>
        </span>
        <span class={`line about${props.greyAbout ? ' grey' : ''}`}>{toText(r.abstract)}</span>
        <span class="line place">
          {icon(place, '', { size: 13 })}
          <span class="where">
            {toText(r.city)} {toText(r.company)}
          </span>
          <span class="ask">
            {icon(consult, '', { size: 13 })}
            咨询
          </span>
        </span>
      </span>
    </button>
  );
}

/** a paged list of cards, each opening the provider detail (jc 0), with the list's foot */
export function ProviderList<S>(props: { p: Ctx<S>; list: Paged; layout: CardLayout; greyAbout?: boolean }) {
  const { p, list } = props;
  return (
    <div class="plist">
      {list.rows.map((r, i) => (
        <ProviderCard
          key={`${i}:${toText(r.id)}`}
          row={r}
          layout={props.layout}
          greyAbout={props.greyAbout}
          onTap={() => p.framezuce('xiangqing', r.id, 0)}
        />
      ))}
      <ListFoot list={list} />
    </div>
  );
}
