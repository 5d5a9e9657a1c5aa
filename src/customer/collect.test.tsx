// The user's record lists: favourites, browsing history and visitors.
import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';
import { opens, recordOpens } from '../../test/opened';
import { settings } from '../client/core/settings';

async function list(page: string, path: string, reply: unknown) {
  const app = await bootApp({ store: { uid: '2001' }, server: { [path]: reply }, open: { page } });
  const opened = recordOpens(app);
  return { app, opened, c: app.frame(page, `${page}_content`) };
}

const pics = (c: { el: HTMLElement }) => [...c.el.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('favourites', () => {
  it('lists the provider favourites as cards and opens the provider', async () => {
    const { app, c, opened } = await list('collect', 'api/app/lbgj', {
      code: 1,
      data: [
        {
          type: 2,
          id: 503,
          avatar: 'avatar/4003.png',
          name: '李师傅装修',
          province: '沈阳市沈河区',
          typename: '装修设计',
        },
        { type: 1, id: 702, avatar: 'project/702.jpg', name: '' },
        { type: '2', id: 505, avatar: '', name: '外包被驳回', province: '沈阳市', typename: null },
      ],
    });
    expect(app.win('collect').text()).toBe('‹ 我的收藏');
    expect(app.server.last('api/app/lbgj')).toEqual({ method: 'POST', fields: { uid: '2001', page: '1' } });
    expect(c.text()).toBe(
      '服务商 李师傅装修 评分： 所在地：沈阳市沈河区 工种：装修设计 咨询 服务商 外包被驳回 评分： 所在地：沈阳市 工种： 咨询',
    );
    expect(c.el.querySelectorAll('.record-stars svg')).toHaveLength(10);
    expect(pics(c)[0]).toBe(`${settings.qiniu_url}avatar/4003.png?imageView/1/w/120/h/120`);
    expect(pics(c)[1]).toMatch(/avatar\.png$/);
    await c.tap(/外包被驳回/);
    expect(opens(opened)).toEqual([{ page: 'xiangqing', params: { id: 505, jc: 0 } }]);
  });

  it('a page of project favourites alone adds no card, yet the next page is asked', async () => {
    const { app, c } = await list('collect', 'api/app/lbgj', (r: Req) =>
      r.fields.page === '1'
        ? { code: 1, data: [{ type: 1, id: 702 }] }
        : { code: 1, data: [{ type: 2, id: 503, name: '李师傅装修' }] },
    );
    expect(c.all(/^服务商/)).toHaveLength(0);
    await c.scrollToBottom();
    expect(app.server.last('api/app/lbgj')?.fields.page).toBe('2');
    expect(c.has('李师傅装修')).toBe(true);
  });
});

describe('browsing history', () => {
  it('opens a provider or a demand by the row type, without jc', async () => {
    const { app, c, opened } = await list('dongtai', 'api/app/dt', {
      code: 1,
      data: [
        {
          type: 1,
          view_id: 4003,
          avatar: 'avatar/4003.png',
          content: '李师傅装修的店铺',
          createtime: '2024-06-01 09:00',
        },
        {
          type: '2',
          view_id: 12,
          avatar: '',
          content: '沈河区门锁更换，需要有经验的师傅上门',
          createtime: '2024-05-31 18:20',
        },
      ],
    });
    expect(app.win('dongtai').text()).toBe('‹ 浏览记录');
    expect(app.server.last('api/app/dt')?.fields).toEqual({ uid: '2001', page: '1' });
    expect(c.text()).toBe(
      '李师傅装修的店铺 访问时间：2024-06-01 09:00 沈河区门锁更换，需要有经验的师傅上门 访问时间：2024-05-31 18:20',
    );
    await c.tap(/李师傅装修的店铺/);
    await c.tap(/门锁更换/);
    expect(opens(opened)).toEqual([
      { page: 'xiangqing', params: { id: 4003, jc: 0 } },
      { page: 'xuqiuxiangqing', params: { id: 12, jc: 0 } },
    ]);
  });
});

describe('browsing history opens what each row shows', () => {
  it.each([
    ['a provider by the record the row names', { type: 1, view_id: 4010, c_id: 510 }, 'xiangqing', 510],
    ['a provider without a record named, by its viewed id', { type: '1', view_id: 4010 }, 'xiangqing', 4010],
    ['a project in the project detail', { type: 2, view_id: 712, project_id: 712 }, 'xiangmuxiangqing', 712],
    ['a demand', { type: 2, view_id: 12 }, 'xuqiuxiangqing', 12],
    ['a demand whose project field is empty', { type: 2, view_id: 12, project_id: '' }, 'xuqiuxiangqing', 12],
  ])('%s', async (_t, row, page, id) => {
    const { c, opened } = await list('dongtai', 'api/app/dt', {
      code: 1,
      data: [{ ...row, avatar: '', content: '查看详情', createtime: '2024-06-01 09:00' }],
    });
    await c.tap(/查看详情/);
    expect(opens(opened)).toEqual([{ page, params: { id, jc: 0 } }]);
  });
});

describe('visitors', () => {
  it('shows a guest as 游客 and the phone with the default picture; a row opens its c_id', async () => {
    const { app, c, opened } = await list('visitors', 'api/app/visitors_list', {
      code: 1,
      data: [
        {
          tourists: 1,
          phone: '13900000009',
          avatar: 'avatar/x.png',
          name: '',
          c_id: 519,
          createtime: '2024-06-01 09:25',
        },
        {
          tourists: 0,
          phone: '13600004003',
          avatar: 'avatar/4003.png',
          name: '李师傅装修',
          c_id: 503,
          createtime: '2024-06-01 08:00',
        },
      ],
    });
    expect(app.win('visitors').text()).toBe('‹ 我的访客');
    expect(app.server.last('api/app/visitors_list')?.fields).toEqual({ page: '1', uid: '2001' });
    expect(c.text()).toBe('游客13900000009 访问时间：2024-06-01 09:25 李师傅装修 访问时间：2024-06-01 08:00');
    expect(pics(c)[0]).toMatch(/avatar\.png$/);
    expect(pics(c)[1]).toBe(`${settings.qiniu_url}avatar/4003.png?imageView/1/w/120/h/120`);
    await c.tap(/游客/);
    expect(opens(opened)).toEqual([{ page: 'xiangqing', params: { id: 519, jc: 0 } }]);
  });
});

describe('record lists page alike', () => {
  it.each([
    ['collect', 'api/app/lbgj', { type: 2, id: 503, name: '第一页' }],
    ['dongtai', 'api/app/dt', { type: 1, view_id: 1, content: '第一页' }],
    ['visitors', 'api/app/visitors_list', { name: '第一页', c_id: 503 }],
  ])(
    '%s: a refusal keeps the rows and shows its msg; no reply hides the loading row; the same page is asked again',
    async (page, path, row) => {
      const { app, c } = await list(page, path, { code: 1, data: [row] });
      app.server.reply(path, null);
      app.server.hold(path);
      await c.scrollToBottom();
      expect(c.has('正在加载')).toBe(true);
      // the loading row turns its animated picture beside the text
      expect(c.query('.loading .spinner')).not.toBeNull();
      app.server.release(path);
      await app.settle();
      app.server.unhold(path);
      expect(c.has('正在加载')).toBe(false);
      app.server.reply(path, { code: 0, msg: '没有更多了' });
      await c.scrollToBottom();
      expect(c.text()).toContain('第一页');
      expect(c.text()).toContain('没有更多了');
      await c.scrollToBottom();
      expect(app.server.all(path).map((r) => r.fields.page)).toEqual(['1', '2', '2', '2']);
    },
  );

  it('a refused first page leaves the list empty with the msg', async () => {
    const { c } = await list('dongtai', 'api/app/dt', { code: 0, msg: '暂无浏览记录' });
    expect(c.text()).toBe('暂无浏览记录');
  });
});
