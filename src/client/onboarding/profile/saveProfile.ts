// The save of a provider profile: the trade fields it sends, and what follows when the server
// accepted it.
import { same } from '../../core/coerce';
import type { Ctx } from '../../core/ctx';
import { headUrl } from './photoTiles';
import type { TradeState } from './profileState';

/** the trade fields of a save: ids and names of the ticked boxes; with no trade, 0 and no names */
export function tradeFields(s: TradeState): Record<string, string> {
  const type_id = s.typeId;
  const types = s.trades.find((t) => t.id === type_id)?.label ?? '';
  if (same(type_id, 0)) return { type_id: '0', types, childtype_id: '0' };
  const on = s.subs.filter((x) => s.ticked.includes(x.id));
  return {
    type_id,
    types,
    childtype_id: on.map((x) => x.id).join(','),
    childtypes: on.map((x) => x.label).join(','),
  };
}

/**
 * After a profile the server accepted: the home runs the gate chain again, the settle-in chooser
 * closes (when asked), the mine frame and the customer screens take the new head and name, and
 * the form closes, at once into the customer home in its customer-home mode (`sel` 1).
 */
export function profileSaved<S extends { done: boolean }>(
  p: Ctx<S>,
  o: { avatar: string; name: string; types: string; shengji?: boolean },
): void {
  const head = headUrl(o.avatar);
  p.call('root', 'service_frame0', 'new_isauth');
  if (o.shengji) p.call('shengji', null, 'closePage');
  p.call('root', 'service_frame1', 'get_avatar', head, o.name);
  p.emit('mywei', { key1: head, key2: o.name, key4: o.types });
  p.set({ done: true } as Partial<S>);
  if (!same(p.params.sel, 1)) {
    p.after(2000, () => p.close());
    return;
  }
  p.emit('indexindex', { key1: 0 });
  // opened in this closing window, as the registration screen's back key does
  p.openFrame({ name: 'indexindex', page: 'index', rect: { x: 0, y: 0, h: p.sys.winHeight - 55 } });
  p.close();
}
