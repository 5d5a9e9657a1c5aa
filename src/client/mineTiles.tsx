// The tiles of the mine pages: an icon, a text and a badge.
import { type IconData, icon } from './icons';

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
    <div class="cell" onClick={props.onTap}>
      <i class="ic" onClick={props.onIcon}>
        {icon(props.icon)}
      </i>
      <span>{props.text}</span>
      <Badge n={props.badge === undefined ? 0 : props.badge} zero={props.zero} />
    </div>
  );
}
