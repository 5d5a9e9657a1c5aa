// The collect button of a detail: one request at a time, the flag set only by a success (a
// refusal or no reply leaves it, so the next tap tries again), and once set a tap sends nothing.
import './collect.css';
import type { Fields } from '../../platform/index';
import { isOk } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';
import { icon, collect as star } from '../ui/icons';

export interface CollectSpec {
  /** the collect operation */
  path: string;
  /** the request's fields; null while there is nothing to collect yet (the detail not loaded) */
  fields: () => Fields | null;
  /** the state key of the collected flag */
  flag?: string;
}

/** Collects once; the reply's msg is toasted for 3000 ms on success. Resolves true when collected. */
export async function collect<S>(p: Ctx<S>, spec: CollectSpec): Promise<boolean> {
  const flag = spec.flag ?? 'collected';
  if ((p.state as Record<string, unknown>)[flag] === true) return true;
  const fields = spec.fields();
  if (fields === null) return false;
  const r = await p.once(`collect:${spec.path}`, () => p.api.post(spec.path, fields));
  if (!isOk(r)) return false;
  toastMsg(p, r, { duration: 3000 });
  p.set({ [flag]: true } as Partial<S>);
  return true;
}

export function CollectButton(props: { collected: boolean; label?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      class={`collect${props.collected ? ' on' : ''}`}
      aria-pressed={props.collected}
      onClick={props.onTap}
    >
      {icon(star, '', { size: 18, filled: props.collected })}
      <span>{props.label ?? '收藏'}</span>
    </button>
  );
}
