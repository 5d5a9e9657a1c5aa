import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { settings } from '../client/core/settings';

describe('rich-text pages', () => {
  it.each([
    ['about', 'api/app/about', { content: '<p>我们是<b>同城</b>平台</p>' }, '我们是 同城 平台', '关于我们'],
    ['agreement', 'api/app/agreement', { code: '1', data: '<p>协议<i>正文</i></p>' }, '协议 正文', '用户协议'],
  ])('%s shows the server text under its header', async (page, path, reply, text, title) => {
    const app = await bootApp({ server: { [path]: reply }, open: { page } });
    expect(app.server.last(path)).toEqual({ method: 'POST', fields: {} });
    expect(app.win(page).text()).toBe(`‹ ${title} ${text}`);
  });

  it.each([
    ['about', 'api/app/about', null],
    ['about', 'api/app/about', 'oops'],
    ['agreement', 'api/app/agreement', { code: 0, data: '<p>不应显示</p>' }],
    ['agreement', 'api/app/agreement', null],
  ])('%s stays empty on %j', async (page, path, reply) => {
    const app = await bootApp({ server: { [path]: reply }, open: { page } });
    expect(app.win(page).query('.info-body')?.textContent).toBe('');
  });

  it('the older privacy page keeps its own statement unless the server gives one', async () => {
    const own = await bootApp({ server: { 'api/app/guide': { code: 0 } }, open: { page: 'privacy' } });
    const t = own.win('privacy').text();
    for (const part of ['隐私声明', '1.适用范围', '2.信息使用', '3. 信息安全', settings.service_tel, settings.company])
      expect(t).toContain(part);
    own.close();
    const app = await bootApp({
      server: { 'api/app/guide': { code: 1, data: '<p>服务器的声明</p>' } },
      open: { page: 'privacy' },
    });
    expect(app.win('privacy').has('服务器的声明')).toBe(true);
    expect(app.win('privacy').has('1.适用范围')).toBe(false);
  });
});
