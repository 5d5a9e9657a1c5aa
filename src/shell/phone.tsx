// Change of the account's phone number after a code texted to the new number.
import { isOk } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { toastMsg } from '../client/core/replyMsg';
import { CodeRow, FormRow, PhoneRow } from '../client/onboarding/formRows';
import { codeButtonIdle, codeTick, requestCode } from '../client/session/smsCode';
import './signin.css';

/**
 * The code button's fields lie beside the form's own, which lets the view hand the whole state to
 * CodeRow as its code. The current number is only shown and compared; the phone field is what gets
 * sent.
 */
const state = () => ({ ...codeButtonIdle(), uid: '', current: '', phone: '', verify: '', busy: false });

export default definePage({
  name: 'phone',
  state,
  start(p) {
    p.set({ uid: p.store.get('uid') ?? '' });
    p.run('get_phone');
    p.padHeader();
  },
  ops: {
    get_phone(p) {
      // With no stored number this is '', which cannot clash in submit because an empty new number
      // is refused before the comparison.
      p.set({ current: p.store.get('tel') ?? '' });
    },
    popup(p) {
      return requestCode(p, p.state.phone, '请输入有效的11位手机号码！!');
    },
    time(p) {
      codeTick(p);
    },
    async submit(p) {
      // The disabled button covers taps only; this also stops a run of the op by name while a
      // change is out.
      if (p.state.busy) return;
      // Taking the values before the await keeps the posted and the stored number the same, even
      // if the input changes meanwhile. The empty check precedes the length check, which '' would
      // also fail, so it gets its own message.
      const { phone, current, uid, verify } = p.state;
      if (phone === '') return p.ui.toast('手机号码不能为!');
      if (phone.length !== 11) return p.ui.toast('请输入有效的手机号码！!');
      if (phone === current) return p.ui.toast('两个手机号不能相同!');
      p.set({ busy: true });
      const r = await p.api.post('api/app/account', { phone, id: uid, verify });
      if (!isOk(r)) {
        // Without this reset a refusal or a missing reply would leave the button disabled, and the
        // user could not try again.
        p.set({ busy: false });
        toastMsg(p, r);
        return;
      }
      // the stored number follows the account: it is the push tag and the next "当前手机号"
      p.store.set('tel', phone);
      // Busy stays true on success, so nothing more can be submitted in the 2000 ms before the
      // window closes.
      p.set({ current: phone });
      toastMsg(p, r);
      p.after(2000, () => p.close());
    },
  },
  view: (s, p) => (
    <div class="signin phone">
      <header class="header empty" />
      <div class="form">
        <div class="en">SET MOBILE</div>
        <h2 class="label">更换手机号</h2>
        <FormRow label="当前手机号" input={{ type: 'tel', readOnly: true, value: s.current }} />
        <PhoneRow label="新手机号" value={s.phone} onInput={(phone) => p.set({ phone })} />
        <CodeRow value={s.verify} onInput={(verify) => p.set({ verify })} code={s} onCode={() => p.run('popup')} />
        <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('submit')}>
          确定
        </button>
      </div>
    </div>
  ),
});
