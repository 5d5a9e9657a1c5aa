// The login screen: a texted code or the password signs the user in; the root's two frames are
// refreshed for the new user and the window closes. Opening it signs the current user out.
import type { Ctx } from '../client/core/ctx';
import { definePage } from '../client/core/page';
import { CodeRow, PasswordRow, PhoneRow } from '../client/onboarding/formRows';
import { mineFor, signInReply } from '../client/session/signIn';
import { signOut } from '../client/session/signOut';
import { type CodeButtonState, codeButtonIdle, codeTick, requestCode } from '../client/session/smsCode';
import { Header } from '../client/ui/ui';
import './zhuce.css';
import { asButton } from '../client/ui/tappable';

interface State extends CodeButtonState {
  /** 1 the code form, 2 the password form */
  form: number;
  phone1: string;
  verify: string;
  agree1: boolean;
  phone2: string;
  password: string;
  agree2: boolean;
  /** a login request is out, or the login succeeded and the window is closing */
  busy: boolean;
}

type P = Ctx<State>;

/** the login reply carries the phone hash in data: it stays out of the debug log */
const LOGIN_MASK = ['data'];

const leave = (p: P) => {
  p.after(500, () => p.close());
  p.emit('indexindex', { key1: 0 });
};

function checks(p: P, phone: string, agree: boolean, password?: string): boolean {
  if (phone === '') p.ui.toast('手机号码不能为空！!');
  else if (phone.length !== 11) p.ui.toast('请输入有效的11位手机号码！!');
  else if (password === '') p.ui.toast('请输入密码!');
  else if (!agree) p.ui.toast('请同意服务协议!');
  else return true;
  return false;
}

/**
 * Sends a login; on success stores the user, shows the server's text and answers the new uid.
 * The button takes no second tap while the request is out, nor after a success (the window closes).
 */
async function signIn(p: P, path: string, fields: Record<string, string>, phone: string): Promise<string | null> {
  p.set({ busy: true });
  const r = await p.api.post(path, fields, { mask: LOGIN_MASK });
  const uid = signInReply(p, r, phone);
  if (uid === null) p.set({ busy: false });
  return uid;
}

/** the home frame takes the new user, runs the gate chain and reads the work state */
function homeFor(p: P, uid: string): void {
  p.call('root', 'service_frame0', 'setuid', uid);
  for (const op of ['new_isauth', 'order_status', 'Time_to_refresh']) p.call('root', 'service_frame0', op);
}

export default definePage({
  name: 'zhuce',
  state: (): State => ({
    ...codeButtonIdle(),
    form: 1,
    phone1: '',
    verify: '',
    agree1: false,
    phone2: '',
    password: '',
    agree2: false,
    busy: false,
  }),
  start(p) {
    // whoever was signed in is signed out, also on the root's frames
    signOut(p, { push: false });
    p.padHeader();
    p.on('back', () => leave(p));
    p.after(500, () => p.call('set_up', null, 'closepage'));
  },
  ops: {
    popup(p: P) {
      return requestCode(p, p.state.phone1);
    },

    time(p: P) {
      codeTick(p);
    },

    async submit(p: P) {
      if (p.state.busy || !checks(p, p.state.phone1, p.state.agree1)) return;
      const phone = p.state.phone1;
      const uid = await signIn(p, 'api/app/register', { phone, verify: p.state.verify }, phone);
      if (uid === null) return;
      mineFor(p, uid);
      homeFor(p, uid);
      p.after(1000, () => p.close());
      p.emit('indexindex', { key1: 0 });
    },

    async submit1(p: P) {
      if (p.state.busy || !checks(p, p.state.phone2, p.state.agree2, p.state.password)) return;
      const phone = p.state.phone2;
      const uid = await signIn(p, 'api/app/register_mima', { phone, password: p.state.password }, phone);
      if (uid === null) return;
      void p.run('setalias');
      p.after(500, () => p.close());
      p.emit('indexindex', { key1: 0 });
      p.call('root', 'service_frame1', 'start');
      // the home frame takes the new user too, as after a code login
      homeFor(p, uid);
    },

    async setalias(p: P) {
      const alias = p.store.get('md5tel') ?? '';
      const tel = p.store.get('tel') ?? '';
      let bound = false;
      try {
        bound = await p.plugins.push.bind(alias, [tel]);
      } catch {
        bound = false;
      }
      p.store.set('bindpush', bound ? 1 : 0);
    },

    qiehuan(p: P, n: unknown) {
      p.set({ form: String(n) === '1' ? 1 : 2 });
    },

    agreement(p: P) {
      p.framezuce('agreement');
    },

    closeWin(p: P) {
      p.close();
    },
  },
  view: (s, p) => {
    const agree = s.form === 1 ? s.agree1 : s.agree2;
    const toggle = () => p.set(s.form === 1 ? { agree1: !s.agree1 } : { agree2: !s.agree2 });
    const register = (
      <span class="link" {...asButton(() => p.framezuce('login'))}>
        手机注册
      </span>
    );
    return (
      <div class="login">
        <Header title="登录" onBack={() => leave(p)} />
        <div class="loginbody">
          <h2 class="formlabel">登录</h2>
          {s.form === 1 ? (
            <form key="code" class="fields" onSubmit={(e) => e.preventDefault()}>
              <PhoneRow value={s.phone1} onInput={(phone1) => p.set({ phone1 })} />
              <CodeRow
                value={s.verify}
                onInput={(verify) => p.set({ verify })}
                code={s}
                onCode={() => p.run('popup')}
              />
              <div class="links">
                <span class="link" {...asButton(() => p.run('qiehuan', 2))}>
                  密码登录
                </span>
                {register}
              </div>
            </form>
          ) : (
            <form key="password" class="fields" onSubmit={(e) => e.preventDefault()}>
              <PhoneRow value={s.phone2} onInput={(phone2) => p.set({ phone2 })} />
              <PasswordRow placeholder="密码" value={s.password} onInput={(password) => p.set({ password })} />
              <div class="links">
                <span class="link" {...asButton(() => p.run('qiehuan', 1))}>
                  验证码登录
                </span>
                {register}
              </div>
            </form>
          )}
          <div class="consent">
            <button
              type="button"
              class={`check${agree ? ' on' : ''}`}
              aria-pressed={agree}
              aria-label="同意服务协议"
              onClick={toggle}
            />
            <span onClick={toggle}>我已经同意</span>
            <span class="link" {...asButton(() => p.run('agreement'))}>
              《Pelmora》
            </span>
          </div>
          <button
            type="button"
            class="submit"
            disabled={s.busy}
            onClick={() => p.run(s.form === 1 ? 'submit' : 'submit1')}
          >
            登录
          </button>
        </div>
      </div>
    );
  },
});
