import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

const card = (id: number) => ({
  id,
  name: `师傅${id}`,
  avatar: `avatar/${id}.png`,
  type: '水电维修',
  price: '80',
  amount_type: '元/次',
  fuwu: 12,
  abstract: '持证上门',
  city: '沈阳市',
  company: '',
});

describe('adding friends by trade', () => {
  it('lists every provider page by page with no trade field, then by the typed trade from page 1', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/jiahaoyou': (q: { fields: Record<string, string> }) => ({
          code: 1,
          data: [card(500 + Number(q.fields.page))],
        }),
      },
      open: { page: 'jiahaoyou' },
    });
    const w = app.win('jiahaoyou');
    expect(app.server.last('api/app/jiahaoyou')?.fields).toEqual({ page: '1' });
    expect(w.text()).toContain('师傅501 水电维修 ￥80元/次 完成服务：12 持证上门');
    expect(w.query('.back')).toBeNull();
    expect(w.text()).toContain('已实名');
    expect(w.query('.pcard .pic')?.getAttribute('src')).toBe(
      `${settings.qiniu_url}avatar/501.png?imageView/1/w/120/h/120`,
    );
    await w.scrollToBottom();
    expect(app.server.last('api/app/jiahaoyou')?.fields).toEqual({ page: '2' });
    await w.type('搜索工种', '水电');
    await w.tap('搜索');
    expect(app.server.last('api/app/jiahaoyou')?.fields).toEqual({ page: '1', type: '水电' });
    expect(w.all(/^师傅50\d/).length).toBe(1);
    const opens = recordOpens(app);
    (w.query('.pcard') as HTMLElement).click();
    await app.settle();
    expect(opens.at(-1)).toMatchObject({ name: 'xiangqing', params: { id: 501, jc: 1 } });
  });

  it('a refused first page empties the cards and shows its msg', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: { 'api/app/jiahaoyou': { code: 0, msg: '没有找到该工种' } },
      open: { page: 'jiahaoyou' },
    });
    expect(app.win('jiahaoyou').text()).toContain('没有找到该工种');
  });
});
