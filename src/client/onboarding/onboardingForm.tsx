// What every onboarding form shares: opened by the gate chain with `id` 1 it is a mandatory step
// that the back key does not leave, and its "返回首页" tells the screens below and closes.
import { isOk, isRec, same, toRec } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import './onboardingForm.css';

/** the gate chain opened the form as a mandatory step */
export function isMandatory<S>(p: Ctx<S>): boolean {
  return same(p.params.id, 1);
}

/** the company's stored payment-gateway member, or null when there is none or no reply */
export async function storedMember<S extends { uid: string }>(p: Ctx<S>): Promise<Record<string, unknown> | null> {
  const r = await p.api.post('api/app/cropmemberdetail', { uid: p.state.uid }, { mask: ['legal_mp'] });
  const m = toRec(r).data;
  return isOk(r) && isRec(m) ? m : null;
}

/** in a mandatory step the back key only shows the form's toast; the header's arrow still closes */
function holdBackKey<S>(p: Ctx<S>, toast: string): void {
  if (isMandatory(p)) p.on('back', () => p.ui.toast(toast, { duration: 2000 }));
}

/**
 * a settle-in form's start: the signed-in user (with the form's own first state), the mandatory
 * back key (which does nothing at all in the customer-home mode, where `homeMode` forms get `sel`
 * 1), the form's first load, the header under the status bar
 */
export function startForm<S extends { uid: string }>(
  p: Ctx<S>,
  o: { toast: string; load: string; state?: Partial<S>; homeMode?: boolean },
): void {
  p.set({ ...o.state, uid: p.store.get('uid') ?? '' } as Partial<S>);
  holdBackKey(p, o.toast);
  if (o.homeMode && same(p.params.sel, 1)) p.on('back', () => {});
  p.run(o.load);
  p.padHeader();
}

/** "返回首页": the login window closes if open, the other windows named are told, then this one closes */
export function backHome<S>(p: Ctx<S>, also: { shengji?: boolean; homeTab?: boolean } = {}): void {
  if (also.homeTab) p.call('root', null, 'clickBotNav', 0);
  p.call('zhuce', null, 'closeWin');
  if (also.shengji) p.call('shengji', null, 'closePage');
  p.after(500, () => p.close());
}

/** the form's send button (unless `send` is false) and, in a mandatory step with `home`, "返回首页" */
export function FormButtons<S>(props: { p: Ctx<S>; label: string; op: string; send?: boolean; home?: boolean }) {
  const { p } = props;
  return (
    <div class="form-buttons">
      {props.send !== false && (
        <button type="button" class="primary" onClick={() => p.run(props.op)}>
          {props.label}
        </button>
      )}
      {props.home !== false && isMandatory(p) && (
        <button type="button" onClick={() => p.run('closehtml')}>
          返回首页
        </button>
      )}
    </div>
  );
}
