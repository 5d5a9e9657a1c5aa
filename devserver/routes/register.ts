// The texted code request, registration and change of phone number; the last two check the
// code texted to the number.

import { checkCode, textCode } from '../codes';
import { isPhone, phoneHash } from '../data/phones';
import { newId } from '../db';
import { ok, type Routes, refuse } from '../types';
import { userById, userByPhone, users } from '../users';

export const routes: Routes = {
  // the one code request of the login, the registration and the change of number
  'api/app/popup': ({ fields }) => {
    if (!isPhone(fields.phone)) return refuse('请输入有效的手机号码');
    if (textCode(fields.phone) === null) return refuse('验证码已发送，请稍后再试');
    return ok(null, '验证码已发送');
  },
  'api/app/login': ({ fields }) => {
    const { phone, password, verify } = fields;
    if (!isPhone(phone)) return refuse('请输入有效的手机号码');
    if (!password || password.length < 6 || password.length > 18) return refuse('请输入长度在6-18位的密码');
    if (userByPhone(phone)) return refuse('该手机号已注册，请直接登录');
    if (!checkCode(phone, verify)) return refuse('验证码错误');
    const uid = newId();
    users().push({ uid, phone, password, name: `用户${phone.slice(-4)}`, avatar: '', level: 0 });
    return { code: 1, msg: '注册成功', uid, leixing: null, data: phoneHash(phone) };
  },
  'api/app/account': ({ fields }) => {
    const { phone, id, verify } = fields;
    const u = userById(id);
    if (!u) return refuse('请先登录');
    if (!isPhone(phone)) return refuse('请输入有效的手机号码');
    if (phone === u.phone) return refuse('两个手机号不能相同');
    if (userByPhone(phone)) return refuse('该手机号已被其他账号使用');
    if (!checkCode(phone, verify)) return refuse('验证码错误');
    u.phone = phone;
    return ok(null, '更换成功');
  },
};
