// Login: the code login and the password login. dev/last-code hands the code last texted to a
// number (printed on the console instead of texted) to browser tests.
import { checkCode, lastCode } from '../codes';
import { kindOf } from '../data/kinds';
import { isPhone, phoneHash } from '../data/phones';
import { type Routes, refuse } from '../types';
import { type User, userByPhone } from '../users';

const signedIn = (u: User) => ({
  code: 1,
  msg: '登录成功',
  uid: u.uid,
  leixing: kindOf(u).leixing ?? null,
  data: phoneHash(u.phone),
});

export const routes: Routes = {
  'api/app/register': ({ fields }) => {
    const { phone, verify } = fields;
    if (!isPhone(phone)) return refuse('请输入有效的手机号码');
    if (!checkCode(phone, verify)) return refuse('验证码错误');
    const u = userByPhone(phone);
    if (!u) return refuse('该手机号尚未注册，请先注册');
    return signedIn(u);
  },

  'api/app/register_mima': ({ fields }) => {
    const u = userByPhone(fields.phone);
    if (!u || !fields.password || u.password !== fields.password) return refuse('手机号或密码错误');
    return signedIn(u);
  },

  /** the code last texted to a phone (the code request is in routes/register.ts) */
  'dev/last-code': ({ fields }) => ({ phone: fields.phone ?? null, code: lastCode(fields.phone ?? '') }),
};
