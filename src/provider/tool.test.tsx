/*
 * Drives the price tool through the booted app against a canned price list, and checks the yuan
 * formatter directly. Each page test boots its own app, types the three measures, taps the button
 * and reads the window text or the toasts. The cases cover whole-metre products, the picker, the
 * hints that replace a result, and rounding.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, type Scope } from '../../test/harness';
import { yuan } from './tool';

/**
 * One price is a number and the other is text, so both forms pass through the page's conversion.
 */
const prices = {
  code: 1,
  data: [
    { name: '墙体', price: 10 },
    { name: '屋顶', price: '0.1' },
  ],
};

async function boot(list: unknown = prices) {
  const app = await bootApp({ server: { 'api/app/tool_select': list }, open: { page: 'tool' } });
  return { app, tool: app.win('tool') };
}

async function measure(tool: Scope, l: string, w: string, h: string) {
  await tool.type('[name=l]', l);
  await tool.type('[name=w]', w);
  await tool.type('[name=h]', h);
}

describe('price tool', () => {
  it('multiplies whole metres by the first entry and hides the result with "好的"', async () => {
    const { app, tool } = await boot();
    expect(app.server.last('api/app/tool_select')).toEqual({ method: 'POST', fields: {} });
    expect(tool.has('交易工具')).toBe(true);
    expect(tool.has('根据您输入的数据,预估您花费:')).toBe(false);
    await measure(tool, '3', '4', '5');
    await tool.tap('立即计算');
    expect(tool.has('根据您输入的数据,预估您花费: ￥600 预估结果 仅供参考')).toBe(true);
    await tool.tap('好的');
    expect(tool.has('预估结果')).toBe(false);
    // 2.5 counts as 2, so the result is 10 × 2 × 1 × 1 = 20.
    await measure(tool, '2.5', '1', '1');
    await tool.tap('立即计算');
    expect(tool.has('￥20')).toBe(true);
  });

  it('uses the picked entry and shows no float noise', async () => {
    const { app, tool } = await boot();
    // The answer must be queued before the tap that opens the picker. Index 1 picks 屋顶, and 0.1 ×
    // 3 has to show as 0.3.
    app.device.pickAnswers.push(1);
    await tool.tap('墙体');
    expect(app.device.picks[0]).toMatchObject({ items: ['墙体', '屋顶'], selected: 0 });
    await measure(tool, '3', '1', '1');
    await tool.tap('立即计算');
    // The space after 0.3 makes the match fail if more digits follow.
    expect(tool.has('￥0.3 ')).toBe(true);
    expect(tool.text()).not.toMatch(/0000/);
  });

  it.each([
    ['a refused list', { code: 0, msg: '失败' }, ['3', '4', '5'], '请选择您要计算的物体'],
    ['no reply', null, ['3', '4', '5'], '请选择您要计算的物体'],
    ['an empty measure', prices, ['3', '', '5'], '请输入测量的宽'],
    ['a measure without digits', prices, ['3', '4', '.5'], '请输入测量的高'],
  ])('%s shows a hint instead of a result', async (_t, list, [l, w, h], hint) => {
    const { app, tool } = await boot(list);
    await measure(tool, l, w, h);
    await tool.tap('立即计算');
    expect(app.toasts).toEqual([hint]);
    expect(tool.has('预估结果')).toBe(false);
    expect(tool.text()).not.toMatch(/NaN|undefined/);
  });

  // The products are left as raw float arithmetic, so the rounding noise itself is the input.
  it.each([
    [600, '600'],
    [0.30000000000000004, '0.3'],
    [60.5 * 3, '181.5'],
    [1.005 * 1000, '1005'],
    [0.125, '0.13'],
    [12.1 * 3, '36.3'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('yuan(%s) is %s', (n, shown) => {
    expect(yuan(n)).toBe(shown);
  });
});
