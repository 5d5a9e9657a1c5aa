// src/client/onboarding: a provider's settling in: the gate chain, the forms and their rows (profile/),
// the code tables, photo upload, certification status and settle-in steps.

// The onboarding gate chain's core, shared by the home frame and the settle-in chooser: the
// settle-in check, the level lookup with its kinds, the profile check, and the chain's alert.
// Each twin may ask at the same time, so a form that is open is never opened again.
import { isOk, same, toRec, toText } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';
import { dialogAlert } from '../ui/dialogAlert';

/** the bought level decides the provider kind and the certification kind */
const LEVELS: Record<string, { leixing: number; authtype: number }> = {
  '9': { leixing: 4, authtype: 2 },
  '10': { leixing: 2, authtype: 2 },
  '11': { leixing: 1, authtype: 1 },
  '12': { leixing: 3, authtype: 2 },
};

/** a reply still meant for this page (the home drops one for a user it no longer shows) */
type Still = () => boolean;
const always: Still = () => true;

/** opens a form through the login gate unless it is open already: a reload would wipe what is typed */
export function openForm<S>(p: Ctx<S>, page: string, id: unknown, jc: unknown): void {
  if (p.isOpen(page)) return;
  p.framezuce(page, id, jc);
}

/**
 * The settle-in check of a provider kind: paid runs the page's own `new_isauth`, code 2 shows the
 * server's msg, anything else opens the fee purchase for that kind and certification kind.
 */
export async function settleInCheck<S>(p: Ctx<S>, uid: string, cert: unknown, kind: unknown): Promise<void> {
  const r = await p.api.post('api/app/istoauth', { uid, type: toText(kind) });
  if (r === null) return;
  const code = toRec(r).code;
  if (same(code, 1)) {
    void p.run('new_isauth');
    return;
  }
  if (same(code, 2)) {
    toastMsg(p, r, { duration: 2000 });
    return;
  }
  p.framezuce('goumai', kind, cert);
}

/**
 * The level lookup: the reply's code (null without a reply or for a dropped one) and, for a
 * settle-in level, the provider kind, stored with its certification kind.
 */
export async function askLevel<S>(
  p: Ctx<S>,
  uid: string,
  still: Still = always,
): Promise<{ code: unknown; kind: number | null } | null> {
  const r = await p.api.post('api/app/new_isauth', { uid });
  if (r === null || !still()) return null;
  const rec = toRec(r);
  const level = isOk(r) ? LEVELS[toText(toRec(rec.info).level_id).trim()] : undefined;
  if (!level) return { code: rec.code, kind: null };
  p.store.set('leixing', level.leixing);
  p.store.set('authtype', level.authtype);
  return { code: rec.code, kind: level.leixing };
}

/**
 * The profile check of a kind: true when the profile is there. Without one the profile form opens
 * 500 ms later as a mandatory step. The box comes down with or without a reply.
 */
export async function profileCheck<S>(p: Ctx<S>, uid: string, kind: number, still: Still = always): Promise<boolean> {
  p.ui.showProgress({ title: '请稍等...', text: '' });
  const r = await p.api.get(
    'api/app/craftsman',
    kind === 1 ? { uid, leixing: kind, tourists: 0 } : { uid, leixing: kind },
  );
  p.ui.hideProgress();
  if (r === null || !still()) return false;
  if (isOk(r)) return true;
  p.after(500, () => {
    if (kind === 1) openForm(p, 'personal', '1', 0);
    else openForm(p, 'ziliao', '1', kind);
  });
  return false;
}

/** the chain's dialog alert: "返回首页" closes the login window, "完善资料" opens the member form */
export function chainAlert<S>(p: Ctx<S>, text: unknown, type: unknown): Promise<void> {
  return p
    .once('chain-alert', async () => {
      const left = same(type, 2) ? '取消' : same(type, 3) ? '完善资料' : undefined;
      const side = await dialogAlert(p, toText(text), '返回首页', left);
      if (side === 'left') openForm(p, 'CropMember', 1, 0);
      else p.call('zhuce', null, 'closeWin');
    })
    .then(() => undefined);
}
