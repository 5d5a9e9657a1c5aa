// One icon per meaning across the app, drawn from the lucide set. Each meaning is its own export and
// each drawing its own module, so a screen's chunk carries only the drawings it shows, and the few
// lines below draw them (the set's own component code is not shipped). A new meaning is one export
// line here: `export { __iconData as name } from 'lucide-icons/<file>.mjs'`; a screen imports the
// meanings it shows and draws each with `icon(name)`.
import { h, type VNode } from 'preact';

/** a drawing: the set's shapes on a 24-unit square */
export interface IconData {
  name: string;
  node: readonly (readonly [tag: string, attrs: Record<string, string | number>])[];
}

export { __iconData as notice } from 'lucide-icons/bell.mjs';
// the record lists: consult; the message centre: unread, read
export { __iconData as consult } from 'lucide-icons/bell-ring.mjs';
export { __iconData as analysis } from 'lucide-icons/chart-column.mjs';
export { __iconData as more } from 'lucide-icons/chevron-right.mjs';
export { __iconData as done } from 'lucide-icons/circle-check.mjs';
export { __iconData as orders } from 'lucide-icons/clipboard-list.mjs';
// the customer's mine page
export { __iconData as posted } from 'lucide-icons/clipboard-pen.mjs';
export { __iconData as waiting } from 'lucide-icons/clock.mjs';
export { __iconData as card } from 'lucide-icons/credit-card.mjs';
export { __iconData as contract } from 'lucide-icons/file-pen-line.mjs';
/** browsing history: the footprints a user leaves */
export { __iconData as history } from 'lucide-icons/footprints.mjs';
export { __iconData as deposit } from 'lucide-icons/hand-coins.mjs';
// the footer tabs: the home frame, the user's own centre
export { __iconData as home } from 'lucide-icons/house.mjs';
export { __iconData as idCard } from 'lucide-icons/id-card.mjs';
export { __iconData as taking } from 'lucide-icons/inbox.mjs';
export { __iconData as allCategories } from 'lucide-icons/layout-grid.mjs';
export { __iconData as unread } from 'lucide-icons/mail.mjs';
export { __iconData as read } from 'lucide-icons/mail-open.mjs';
/** where a provider works */
export { __iconData as place } from 'lucide-icons/map-pin.mjs';
export { __iconData as exposure } from 'lucide-icons/megaphone.mjs';
export { __iconData as message } from 'lucide-icons/message-square-text.mjs';
// contact
export { __iconData as tel } from 'lucide-icons/phone.mjs';
export { __iconData as add } from 'lucide-icons/plus.mjs';
/** an invoice in yuan */
export { __iconData as invoice } from 'lucide-icons/receipt-japanese-yen.mjs';
export { __iconData as refund } from 'lucide-icons/rotate-ccw.mjs';
// certification and the onboarding forms
export { __iconData as certify } from 'lucide-icons/scan-face.mjs';
// order states
export { __iconData as matching, __iconData as search } from 'lucide-icons/search.mjs';
/** collect, and a mark of a rating (drawn filled) */
export { __iconData as rating, __iconData as collect } from 'lucide-icons/star.mjs';
export { __iconData as shop } from 'lucide-icons/store.mjs';
export { __iconData as mine } from 'lucide-icons/user.mjs';
// the friends of the customer side
export { __iconData as addFriend } from 'lucide-icons/user-plus.mjs';
export { __iconData as friends } from 'lucide-icons/users.mjs';
// the mine frame's shortcuts and tools
export { __iconData as wallet } from 'lucide-icons/wallet.mjs';
export { __iconData as serving } from 'lucide-icons/wrench.mjs';
// a dialog closed by an icon in place of a cancel button
export { __iconData as close } from 'lucide-icons/x.mjs';

/** where a screen's style does not size the icon: its side in CSS px; filled: drawn in the text colour */
export interface IconLook {
  size?: number;
  filled?: boolean;
}

/**
 * Draws an icon, sized by the shared `.icon` style and coloured by the text colour. It is
 * decoration: the text beside it, or its button's label, names the control, so assistive
 * technology skips it.
 */
export function icon(d: IconData, cls = '', look: IconLook = {}): VNode {
  return h(
    'svg',
    {
      class: `icon icon-${d.name}${cls ? ` ${cls}` : ''}`,
      style: look.size ? { width: `${look.size}px`, height: `${look.size}px` } : undefined,
      viewBox: '0 0 24 24',
      fill: look.filled ? 'currentColor' : 'none',
      stroke: 'currentColor',
      'stroke-width': 1.75,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
      focusable: 'false',
    },
    d.node.map(([tag, attrs]) => h(tag, attrs)),
  );
}
