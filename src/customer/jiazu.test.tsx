import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';

const members = [
  { name: '陈先生', phone: '13600000001', avatar: 'http://img.example/a.png', tourists: 0 },
  { name: null, phone: '13600000002', avatar: null, tourists: 1 },
  { name: '', phone: '13600000003', avatar: 'javascript:alert(1)', tourists: 0 },
];

async function team(route: unknown) {
  const app = await bootApp({ open: { page: 'jiazu' }, store: { uid: '2001' }, server: { 'api/app/jz': route } });
  return { app, w: app.win('jiazu') };
}

describe('customer team list', () => {
  it('shows the count and the members: own name, "游客"+phone for a guest, else the phone', async () => {
    const { app, w } = await team((r: Req) =>
      r.fields.page === '1' ? { code: 1, data: members, data2: 3 } : { code: 0, msg: '没有更多成员了', data2: 4 },
    );
    expect(app.server.last('api/app/jz')).toEqual({ method: 'POST', fields: { uid: '2001', page: '1' } });
    expect(w.text()).toBe('‹ 我的团队 家族成员数量 3 陈先生 游客13600000002 13600000003');
    const srcs = [...w.el.querySelectorAll('li img')].map((i) => i.getAttribute('src'));
    // a complete address with the size suffix and no store prefix; none or an odd one gives the default
    expect(srcs[0]).toBe('http://img.example/a.png?imageView/1/w/120/h/120');
    expect(srcs[1]).toMatch(/avatar\.png$/);
    expect(srcs[2]).toMatch(/avatar\.png$/);
    await w.scrollToBottom();
    expect(app.server.last('api/app/jz')?.fields.page).toBe('2');
    // the end keeps the rows, writes msg and still takes the count
    expect(w.text()).toBe('‹ 我的团队 家族成员数量 4 陈先生 游客13600000002 13600000003 没有更多成员了');
    await w.scrollToBottom();
    expect(app.server.last('api/app/jz')?.fields.page).toBe('2');
  });

  it('the filter, set by its op alone, is sent after the page and starts again at page 1', async () => {
    const { app } = await team({ code: 1, data: members, data2: 3 });
    await app.call('jiazu', null, 'search', '辽宁', '沈阳');
    expect(app.server.last('api/app/jz')?.fields).toEqual({ uid: '2001', page: '1', prov: '辽宁', city: '沈阳' });
    expect(Object.keys(app.server.all('api/app/jz')[0].fields)).toEqual(['uid', 'page']);
  });

  it('a page without reply changes nothing and is asked again at the next scroll', async () => {
    const { app, w } = await team({ code: 1, data: members, data2: 3 });
    app.server.reply('api/app/jz', null);
    await w.scrollToBottom();
    await w.scrollToBottom();
    expect(app.server.all('api/app/jz').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    expect(w.el.querySelectorAll('li')).toHaveLength(3);
    expect(w.query('.jiazu-count b')?.textContent).toBe('3');
  });
});
