import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';

const reply = { code: 1, data: [{ id: 7, content: '卫生间防水补漏', price: 600 }] };

async function publisher(store: Record<string, string>) {
  const app = await bootApp({
    store: { uid: '1001', ...store },
    server: { 'api/app/gongjiang': reply },
    open: { page: 'xiangmuliebiao', params: { id: 2001, jc: 0 } },
  });
  return { app, list: app.win('xiangmuliebiao') };
}

describe("one publisher's demands", () => {
  it('asks by publisher (no uid or city), shows the fixed tags and searches', async () => {
    const { app, list } = await publisher({ leixing: '1' });
    expect(list.text()).toContain('卫生间防水补漏 ￥600/天 匹配中 墙面喷漆 吊灯维修 标签名称');
    await list.type('请输入您的需求', '防水');
    await list.submit('请输入您的需求');
    await list.scrollToBottom();
    expect(app.server.all('api/app/gongjiang').map((r) => r.fields)).toEqual([
      { page: '1', cid: '2001' },
      { page: '1', cid: '2001', title: '防水' },
      { page: '2', cid: '2001', title: '防水' },
    ]);
  });

  it.each([
    ['absent', {}, false],
    ['0', { leixing: '0' }, false],
    ['1', { leixing: '1' }, true],
    ['4', { leixing: '4' }, true],
  ])('a row with leixing %s', async (_, store, opens) => {
    const { app, list } = await publisher(store);
    await list.tap('卫生间防水补漏');
    expect(app.windows().includes('xuqiuxiangqing')).toBe(opens);
    expect(app.toasts).toEqual(opens ? [] : ['只有服务商可以查看']);
  });

  it('the back key closes it', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server: { 'api/app/gongjiang': reply } });
    await app.open('xiangmuliebiao', { id: 2001, jc: 0 });
    expect(app.windows()).toContain('xiangmuliebiao');
    await app.back();
    expect(app.windows()).not.toContain('xiangmuliebiao');
  });
});
