/*
 * Boots the app on the trade directory with a scripted server and checks which provider pages are
 * asked and which rows end up on screen. The scripted rows carry the trade and page of their
 * request in their names, so a card tells which reply it came from. Replies are held and released
 * by hand where the order of arrival matters.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

const TYPES = [
  { id: 1, type: '水电维修' },
  { id: 2, type: '装修设计' },
  { id: 3, type: '开锁换锁' },
];
/**
 * Trade 3, page 1 gives ids 310 and 311, named T3P1-0 and T3P1-1. Only the first has a level above
 * zero, so exactly one "VIP" is expected per page.
 */
const rows = (req: { fields: Record<string, string> }) => ({
  code: 1,
  data: [0, 1].map((i) => ({
    id: Number(req.fields.type_id) * 100 + Number(req.fields.page) * 10 + i,
    name: `T${req.fields.type_id}P${req.fields.page}-${i}`,
    level: i === 0 ? 2 : '0',
    province: '辽宁省',
    type: '水电维修',
  })),
});

async function dir(server: Record<string, unknown> = {}) {
  const app = await bootApp({
    store: { uid: '2001' },
    server: { 'api/app/type': { code: 1, data: TYPES }, 'api/app/index': rows, ...server },
    open: { page: 'fenlei' },
  });
  return { app, d: app.win('fenlei') };
}

describe('trade directory', () => {
  it('selects the first trade, lists its directory cards, and pages the trade tapped', async () => {
    const { app, d } = await dir();
    expect(d.text()).toContain('全部分类');
    expect(d.all('水电维修')[0].getAttribute('aria-current')).toBe('true');
    expect(d.text()).toContain('T1P1-0 VIP 评分： ★★★★★ 所在地：辽宁省 工种：水电维修 已实名 T1P1-1 评分：');
    expect(d.all('VIP')).toHaveLength(1);
    await d.tap('开锁换锁');
    await d.scrollToBottom();
    expect(d.has('T3P2-1')).toBe(true);
    expect(d.has('T1P1-0')).toBe(false);
    expect(app.server.all('api/app/index').map((r) => r.fields)).toEqual([
      { page: '1', type_id: '1', aa: '1' },
      { page: '1', type_id: '3', aa: '1' },
      { page: '2', type_id: '3', aa: '1' },
    ]);
    const opened = recordOpens(app);
    await d.tap('T3P1-0');
    expect(opened[0]).toMatchObject({ page: 'xiangqing', params: { id: 310, jc: 0 } });
  });

  it("a trade tapped while a page is out: the old trade's late rows never land, its rows stay until the new page", async () => {
    const { app, d } = await dir();
    app.server.hold('api/app/index');
    await d.scrollToBottom();
    await d.tap('装修设计');
    expect(d.has('T1P1-0')).toBe(true);
    // The second held request, the new trade's page 1, is answered first; the old trade's page 2
    // then arrives last, when it could do the most harm.
    app.server.release('api/app/index', rows({ fields: { type_id: '2', page: '1' } }), 1);
    app.server.release('api/app/index');
    await app.settle();
    expect(d.has('T2P1-0')).toBe(true);
    expect(d.has('T1P2-0')).toBe(false);
    app.server.unhold('api/app/index');
    await d.scrollToBottom();
    // Page 2 shows that the dropped reply did not move the new trade's paging.
    expect(app.server.last('api/app/index')?.fields).toEqual({ page: '2', type_id: '2', aa: '1' });
  });

  it('without trades lists nothing; a scroll then asks without a trade', async () => {
    const { app, d } = await dir({
      'api/app/type': { code: 0, msg: 'x' },
      'api/app/index': { code: 0, msg: '暂无服务商' },
    });
    expect(app.server.count('api/app/index')).toBe(0);
    await d.scrollToBottom();
    // No trade was picked, so type_id is absent from the request rather than sent empty.
    expect(app.server.last('api/app/index')?.fields).toEqual({ page: '1', aa: '1' });
    expect(d.has('暂无服务商')).toBe(true);
  });
});
