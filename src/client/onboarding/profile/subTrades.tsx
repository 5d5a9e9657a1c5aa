// The sub-trade boxes of the chosen trade, with an optional limit on the ticked ones.
import { isOk, same, toRecs, toText } from '../../core/coerce';
import type { Ctx } from '../../core/ctx';
import type { Option, TradeState } from './profileState';
import './subTrades.css';

const TOAST = { duration: 2000 };

/**
 * Loads the boxes of a trade (the chosen one when 0 is given), ticking the given ids. A reply
 * for a trade that is no longer the chosen one is dropped.
 */
export async function loadSubs<S extends TradeState>(
  p: Ctx<S>,
  trade: unknown,
  ticked: unknown,
  o: { emptyOnZero?: boolean } = {},
) {
  const id = same(trade, 0) || toText(trade).trim() === '' ? p.state.typeId : toText(trade);
  if (same(id, 0) || id.trim() === '') {
    if (o.emptyOnZero) p.set({ subs: [] as Option[], ticked: [] as string[] } as Partial<S>);
    return;
  }
  const r = await p.api.post('api/app/childtype', { id });
  if (!isOk(r) || !same(id, p.state.typeId)) return;
  const subs = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t.type) }));
  const want = toText(ticked).split(',');
  p.set({ subs, ticked: subs.filter((s) => want.includes(s.id)).map((s) => s.id) } as Partial<S>);
}

/** ticks or unticks a box; beyond the limit the box is unticked again with a toast */
export function tick<S extends TradeState>(p: Ctx<S>, id: string, on: boolean, limit?: number): boolean {
  const now = p.state.ticked.filter((t) => t !== id);
  if (on && limit !== undefined && now.length >= limit) {
    p.ui.toast('最多只能选择十个工种', TOAST);
    p.set({ ticked: now } as Partial<S>);
    return false;
  }
  p.set({ ticked: on ? [...now, id] : now } as Partial<S>);
  return true;
}

export function SubTradeBoxes(props: { s: TradeState; onTick(id: string, on: boolean): boolean }) {
  return (
    <div class="pf-boxes">
      {props.s.subs.map((x) => (
        <label key={x.id}>
          <input
            type="checkbox"
            name="childtype"
            value={x.id}
            checked={props.s.ticked.includes(x.id)}
            onChange={(e) => {
              const box = e.currentTarget as HTMLInputElement;
              if (!props.onTick(x.id, box.checked)) box.checked = false;
            }}
          />
          <span>{x.label}</span>
        </label>
      ))}
    </div>
  );
}
