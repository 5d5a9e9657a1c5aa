import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

const rules = [
  { id: 7, title: '接单规则', addtime: '2020-09-01' },
  { id: '8', title: '托管规则', addtime: '2020-08-20' },
];

describe('platform rules', () => {
  it('lists the rules and opens one with its title and text', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/ptgz': rules,
        'api/app/ptgz_details': ({ fields }: { fields: Record<string, string> }) => ({
          data: `<p>规则${fields.id}正文</p>`,
        }),
      },
      open: { page: 'guide' },
    });
    const g = app.win('guide');
    expect(g.text()).toBe('‹ 平台规则 接单规则 2020-09-01 托管规则 2020-08-20');
    await g.tap('托管规则');
    expect(app.server.last('api/app/ptgz_details')).toEqual({ method: 'POST', fields: { id: '8' } });
    const d = app.win('ptgz_details');
    expect(d.has('托管规则')).toBe(true);
    expect(d.has('规则8正文')).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['an envelope instead of a list', { code: 0, msg: '失败' }],
    ['no reply', null],
  ])('%s shows no rows', async (_t, reply) => {
    const app = await bootApp({ server: { 'api/app/ptgz': reply }, open: { page: 'guide' } });
    expect(app.win('guide').text()).toBe('‹ 平台规则');
  });
});
