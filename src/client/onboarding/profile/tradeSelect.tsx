// The trade select of the profile forms; a change loads the new trade's sub-trade boxes.
import { isOk, same, toRecs, toText } from '../../core/coerce';
import type { Ctx } from '../../core/ctx';
import { useRowLabel } from './profileForm';
import type { Option, TradeState } from './profileState';
import { loadSubs } from './subTrades';

/**
 * Fills the trade select. The stored trade is selected when the list has it; otherwise the
 * placeholder stays chosen where it can be chosen, else the first trade shows as chosen.
 */
export async function loadTrades<S extends TradeState>(p: Ctx<S>, chosen: unknown, placeholder: boolean) {
  const r = await p.api.post('api/app/type');
  if (!isOk(r)) return;
  const trades = toRecs(r.data).map((t) => ({ id: toText(t.id), label: toText(t.type) }));
  const hit = trades.find((t) => same(t.id, chosen));
  const typeId = hit ? hit.id : placeholder ? '0' : (trades[0]?.id ?? '0');
  p.set({ trades, typeId } as Partial<S>);
}

/** a change of the trade select: its boxes are loaded with none ticked */
export function chooseTrade<S extends TradeState>(p: Ctx<S>, id: string) {
  p.set({ typeId: id, subs: [] as Option[], ticked: [] as string[] } as Partial<S>);
  void loadSubs(p, id, '0,0');
}

export function TradeSelect(props: {
  s: TradeState;
  /** "请选择" can be chosen */
  placeholder?: boolean;
  disabled?: boolean;
  onChoose(id: string): void;
}) {
  return (
    <select
      name="type_id"
      aria-label={useRowLabel()}
      value={props.s.typeId}
      disabled={props.disabled}
      onChange={(e) => props.onChoose((e.currentTarget as HTMLSelectElement).value)}
    >
      <option value="0" disabled={!props.placeholder}>
        请选择
      </option>
      {props.s.trades.map((t) => (
        <option key={t.id} value={t.id}>
          {t.label}
        </option>
      ))}
    </select>
  );
}
