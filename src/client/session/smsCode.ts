// The texted code: the code request and the 60-second countdown of its button, shared by the
// screens that ask for a code (login, registration, change of phone number).
import { isOk } from '../core/coerce';
import type { Ctx } from '../core/ctx';
import { toastMsg } from '../core/replyMsg';

export interface CodeButtonState {
  /** the number the button shows while counting down; null while it is usable */
  codeShown: number | null;
  /** seconds left for the next step */
  codeLeft: number;
  /** a code request is out */
  codeBusy: boolean;
}

export const codeButtonIdle = (): CodeButtonState => ({ codeShown: null, codeLeft: 60, codeBusy: false });

export const codeButtonText = (s: CodeButtonState): string =>
  s.codeShown === null ? '获取验证码' : `${s.codeShown}秒后重新发送`;

/** the button takes taps only while it is neither counting down nor waiting for a reply */
export const codeButtonUsable = (s: CodeButtonState): boolean => s.codeShown === null && !s.codeBusy;

const put = <S extends CodeButtonState>(p: Ctx<S>, patch: Partial<CodeButtonState>) => p.set(patch as Partial<S>);

/** one step of the countdown; the first step runs at once after a successful request */
export function codeTick<S extends CodeButtonState>(p: Ctx<S>): void {
  const left = p.state.codeLeft;
  if (left <= 0) {
    put(p, { codeShown: null, codeLeft: 60 });
    return;
  }
  put(p, { codeShown: left, codeLeft: left - 1 });
  p.after(1000, () => codeTick(p));
}

/**
 * Asks the server to text a code to phone. The number checks show their toasts and send
 * nothing; a tap while the button counts down or a request is out does nothing.
 */
export async function requestCode<S extends CodeButtonState>(
  p: Ctx<S>,
  phone: string,
  badLength = '请输入有效的手机号码！!',
): Promise<void> {
  if (!codeButtonUsable(p.state)) return;
  if (phone === '') return p.ui.toast('手机号码不能为空！!');
  if (phone.length !== 11) return p.ui.toast(badLength);
  put(p, { codeBusy: true });
  const r = await p.api.post('api/app/popup', { phone });
  put(p, { codeBusy: false });
  if (r === null) {
    void p.ui.alert({ msg: JSON.stringify({ path: 'api/app/popup', error: '请求无应答' }) });
    return;
  }
  toastMsg(p, r);
  if (isOk(r)) codeTick(p);
}
