import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

const SCREENS = [
  [
    'service_editUserInfo',
    '完善资料',
    ['点击修改', '已认证工种', '点击编辑', '客服务时间 09:30-12:00 周一至周日', '服务地址 点击添加地址'],
  ],
  ['service_enterpriseReg', '工商注册', ['公司地址: ', '￥ 888 起']],
  ['service_enterpriseRegBuy', '工商注册购买', ['公司简介：', '在线咨询', '立即购买']],
  ['service_myidentity', '上传身份证', ['为证明您的账户安全', '正面照片', '反面照片', '示例照片', '提交']],
  ['service_myinfo', '完善个人资料', ['上传法人身份证正反面照片', '工龄/年', '0/30', '主营业务', '确认提交']],
] as const;

describe('fixed onboarding screens', () => {
  it.each(SCREENS)(
    '%s shows "%s" and its samples, ignores every tap, and back closes it',
    async (name, title, texts) => {
      const app = await bootApp({ store: { uid: '1001' } });
      await app.open(name, { type: 1 });
      const opens = recordOpens(app);
      const f = app.frame(name, `${name}_content`);
      expect(app.win(name).query('h1')?.textContent).toBe(title);
      for (const t of texts) expect(f.text()).toContain(t);
      const before = app.server.requests.length;
      for (const el of f.el.querySelectorAll<HTMLElement>('button, .ob-row, .ob-tile, input, textarea, img'))
        el.click();
      await app.settle();
      expect(app.server.requests.length).toBe(before);
      expect(opens).toEqual([]);
      expect(app.toasts).toEqual([]);
      expect(app.windows().at(-1)).toBe(name);
      await app.back();
      expect(app.windows()).not.toContain(name);
    },
  );

  it('the identity-card screen is covered by its success note from the start', async () => {
    const app = await bootApp();
    await app.open('service_myidentity');
    const note = app.frame('service_myidentity', 'service_myidentity_content').query('.ob-done');
    expect(note?.textContent).toBe('您的信息已提交成功，审核成功 后我们会返还您的平台保证金。');
  });

  it('an empty identity tile draws its "+" once, beside its side name', async () => {
    const app = await bootApp();
    await app.open('service_myidentity');
    const f = app.frame('service_myidentity', 'service_myidentity_content');
    const tiles = [...f.el.querySelectorAll('.ob-pair .ob-tile:not(.sample)')];
    expect(tiles.map((t) => [t.textContent, t.querySelectorAll('svg.icon').length])).toEqual([
      ['正面照片', 1],
      ['反面照片', 1],
    ]);
  });

  it('the profile editor closes by closeWin', async () => {
    const app = await bootApp();
    await app.open('service_editUserInfo');
    await app.call('service_editUserInfo', null, 'closeWin');
    expect(app.windows()).not.toContain('service_editUserInfo');
  });
});
