// The view pieces of the mine pages: the head, the band of figures, card headings and the tiles
// (an icon, a text and a badge).
import type { ComponentChildren } from 'preact';
import { type IconData, icon } from '../ui/icons';
import { asButton } from '../ui/tappable';

/** a count badge: hidden at 0 unless `zero` says a 0 is shown too; null hides it always */
export function Badge({ n, zero = false }: { n: number | null; zero?: boolean }) {
  return n !== null && (n > 0 || zero) ? <i class="badge">{n}</i> : null;
}

/** a menu tile: icon, text and badge; onIcon takes taps on the icon alone */
export function Tile(props: {
  icon: IconData;
  text: string;
  badge?: number | null;
  zero?: boolean;
  onTap?: () => void;
  onIcon?: () => void;
}) {
  return (
    <div class="cell" {...asButton(props.onTap)}>
      <i class="ic" {...asButton(props.onIcon, { label: props.text })}>
        {icon(props.icon)}
      </i>
      <span>{props.text}</span>
      <Badge n={props.badge === undefined ? 0 : props.badge} zero={props.zero} />
    </div>
  );
}

/** the head of a mine page: avatar, name, the line under it, "编辑资料" and what else the page puts at the right */
export function MineHead(props: {
  avatar: string;
  name: string;
  label: string;
  onEdit: () => void;
  children?: ComponentChildren;
}) {
  return (
    <div class="head">
      <img class="avatar" src={props.avatar} alt="" />
      <div class="who">
        <div class="name">{props.name}</div>
        <div class="label">{props.label}</div>
      </div>
      <span class="edit" {...asButton(props.onEdit)}>
        编辑资料
      </span>
      {props.children}
    </div>
  );
}

/** the band of figures under the head: each a value over its label */
export function Figures({ items }: { items: readonly (readonly [value: string, label: string, onTap: () => void])[] }) {
  return (
    <div class="figures">
      {items.map(([value, label, onTap]) => (
        <div key={label} class="fig" {...asButton(onTap)}>
          <b>{value}</b>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** a card's heading with an optional control at its right */
export function CardHead({ title, children }: { title: string; children?: ComponentChildren }) {
  return (
    <div class="cardhead">
      <h3>{title}</h3>
      {children}
    </div>
  );
}
