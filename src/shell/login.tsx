// Registration: an account from a phone number, a password and a texted code; the new user is
// signed in and the mine frame shows them.

import { definePage } from '../client/core/page';
import { CodeRow, PasswordRow, PhoneRow } from '../client/onboarding/formRows';
import { mineFor, signInReply } from '../client/session/signIn';
import { codeButtonIdle, codeTick, requestCode } from '../client/session/smsCode';
import { Header } from '../client/ui/ui';
import './signin.css';
import { asButton } from '../client/ui/tappable';

const state = () => ({ ...codeButtonIdle(), phone: '', password: '', verify: '', agreed: false, busy: false });
type S = ReturnType<typeof state>;

/** the first failed check's toast, or null when the form may be sent */
function check(s: S): string | null {
  if (!s.agreed) return '请同意服务协议!';
  if (s.phone === '') return '手机号码不能为空！!';
  if (s.phone.length !== 11) return '请输入有效的11位手机号码！!';
  if (s.password === '') return '请输入密码!';
  if (s.password.length < 6 || s.password.length > 18) return '请输入长度在6-18位的密码!';
  return null;
}

export default definePage({
  name: 'login',
  state,
  start(p) {
    // the user reads the texted code in another app: only a window of this app covering it closes it
    p.on('hidden', () => p.close());
    p.on('back', () => {
      p.emit('indexindex', { key1: 0 });
      p.close();
    });
    p.padHeader();
  },
  ops: {
    popup(p) {
      return requestCode(p, p.state.phone, '请输入有效的11位手机号码！!');
    },
    time(p) {
      codeTick(p);
    },
    agreement(p) {
      p.framezuce('agreement');
    },
    async submit(p) {
      if (p.state.busy) return;
      const bad = check(p.state);
      if (bad) return p.ui.toast(bad);
      const { phone, password, verify } = p.state;
      p.set({ busy: true });
      const r = await p.api.post('api/app/login', { phone, password, verify }, { mask: ['data'] });
      const uid = signInReply(p, r, phone);
      if (uid === null) {
        p.set({ busy: false });
        return;
      }
      p.emit('indexindex', { key1: 0 });
      mineFor(p, uid);
      // busy stays set: the window closes and takes no second registration
      p.after(1000, () => p.close());
    },
  },
  view: (s, p) => (
    <div class="signin">
      <Header title="注册" />
      <div class="form">
        <h2 class="label">注册</h2>
        <PhoneRow value={s.phone} onInput={(phone) => p.set({ phone })} />
        <PasswordRow
          fresh
          placeholder="密码长度为6-18"
          value={s.password}
          onInput={(password) => p.set({ password })}
        />
        <CodeRow value={s.verify} onInput={(verify) => p.set({ verify })} code={s} onCode={() => p.run('popup')} />
        <div class="links">
          <span class="link" {...asButton(() => p.framezuce('zhuce'))}>
            登录
          </span>
        </div>
        <div class="consent">
          <span
            class={`toggle${s.agreed ? ' on' : ''}`}
            role="checkbox"
            tabIndex={0}
            aria-checked={s.agreed}
            aria-label="同意服务协议"
            onClick={() => p.set({ agreed: !s.agreed })}
          />
          <span onClick={() => p.set({ agreed: !s.agreed })}>我已经同意</span>
          <span class="link" {...asButton(() => p.run('agreement'))}>
            《Pelmora》
          </span>
        </div>
        <button type="button" class="primary" disabled={s.busy} onClick={() => p.run('submit')}>
          注册
        </button>
      </div>
    </div>
  ),
});
