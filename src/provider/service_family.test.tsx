import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';

describe('members', () => {
  it('shows the count and tiles, the phone and default head picture for a member without them', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: {
        'api/app/serice_family': (r: Req) =>
          r.fields.page === '1'
            ? {
                code: 1,
                data2: 2,
                data: [
                  { name: null, phone: '13800000002', avatar: null },
                  { name: '小李', avatar: 'a/2.png' },
                ],
              }
            : { code: 0, data2: 3, msg: '没有更多了' },
      },
      open: { page: 'service_family' },
    });
    expect(app.win('service_family').has('家族成员')).toBe(true);
    const c = app.frame('service_family', 'service_family_content');
    expect(app.server.last('api/app/serice_family')?.fields).toEqual({ uid: '1001', page: '1' });
    expect(c.text()).toBe('2 成员数量 成员列表 13800000002 小李');
    const srcs = [...c.el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs[0]).toMatch(/avatar\.png$/);
    expect(srcs[1]).toBe('/img/a/2.png?imageView/1/w/120/h/120');
    await c.scrollToBottom();
    expect(app.server.last('api/app/serice_family')?.fields.page).toBe('2');
    expect(c.text()).toBe('3 成员数量 成员列表 13800000002 小李 没有更多了'); // count still from data2
    await app.call('service_family', null, 'closeWin');
    expect(app.windows()).not.toContain('service_family');
  });

  it('keeps the tiles when page 1 is refused, with the count and the msg; an accepted page 1 clears the end line', async () => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/serice_family': { code: 1, data2: 1, data: [{ name: '小李', avatar: null }] } },
      open: { page: 'service_family' },
    });
    const c = app.frame('service_family', 'service_family_content');
    app.server.reply('api/app/serice_family', { code: 0, data2: 0, msg: '暂无成员' });
    await app.call('service_family', 'service_family_content', 'search');
    expect(app.server.last('api/app/serice_family')?.fields.page).toBe('1');
    expect(c.text()).toBe('0 成员数量 成员列表 小李 暂无成员');
    app.server.reply('api/app/serice_family', { code: 1, data2: 2, data: [{ name: '小王' }, { name: '小赵' }] });
    await app.call('service_family', 'service_family_content', 'search');
    expect(c.text()).toBe('2 成员数量 成员列表 小王 小赵');
  });
});

describe('business statistics', () => {
  it('shows 0 until the reply, then each counter as it arrives', async () => {
    const app = await bootApp({ store: { uid: '1001' }, server: {}, open: { page: 'service_analysis' } });
    const c = app.frame('service_analysis', 'service_analysis_content');
    expect(c.text()).toContain('0 单 累计成单数');
    app.server.reply('api/app/service_analysis', {
      a1: 12,
      a2: '98.5',
      a3: '3200.00',
      a4: 9,
      b1: 40,
      b2: 3,
      b3: 5,
      b4: 7,
      b6: 2,
      c1: 6,
    });
    await app.call('service_analysis', 'service_analysis_content', 'info', '1001');
    expect(app.server.last('api/app/service_analysis')?.fields).toEqual({ uid: '1001' });
    expect(c.text()).toBe(
      '经营数据汇总 12 单 累计成单数 9 人 累计成单客户数 3200.00 元 累计订单收入 98.5 % 累计好评率 ' +
        '关注/收藏/分享 40 30天浏览店铺/服务 2 已领取红包次数 3 30天服务被收藏 5 30天下单数 6 总发布服务数 7 当前收藏服务人数',
    );
  });
});

describe('exposure board', () => {
  it('shows the posts, only http(s) pictures, and asks nothing more on scroll', async () => {
    const app = await bootApp({
      server: {
        'api/app/baoguang': {
          code: 1,
          data: [
            { addtime: '2024-05-01', content: '违规接单公示', imgs: ['https://x.test/1.jpg', 'javascript:alert(1)'] },
            { addtime: '2024-05-02', content: '无图公告' },
          ],
        },
      },
      open: { page: 'service_baoguang' },
    });
    const c = app.frame('service_baoguang', 'service_baoguang_content');
    expect(app.server.last('api/app/baoguang')?.fields).toEqual({ page: '1' });
    expect(c.text()).toBe('官方服务 2024-05-01 违规接单公示 官方服务 2024-05-02 无图公告');
    expect([...c.el.querySelectorAll('.post-imgs img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://x.test/1.jpg',
    ]);
    await c.scrollToBottom();
    expect(app.server.count('api/app/baoguang')).toBe(1);
  });
});

describe('shop details', () => {
  it.each([
    [
      'the person when both are filled, the ID number masked',
      {
        person: {
          personName: '张三',
          idCard: '210100199001011234',
          sex: '男',
          auditorTime: '2024-01-01',
          address: '沈阳市',
        },
        company: { companyName: 'X公司' },
      },
      '姓名: 张三 身份证号: 2101**********1234 性别: 男 认证时间: 2024-01-01 地址： 沈阳市',
    ],
    [
      'the company, a short ID number wholly masked',
      {
        person: null,
        company: {
          companyName: '沈阳装修公司',
          organization: '91210100',
          legalName: '李四',
          legal: '2101',
          auditorTime: '2024-02-02',
        },
      },
      '企业名称: 沈阳装修公司 统一社会信用代码: 91210100 法人姓名: 李四 法人身份证: **** 认证时间: 2024-02-02',
    ],
    ['nothing when not certified', { person: null, company: null }, ''],
    ['nothing on an error page', '<html>502</html>', ''],
  ])('shows %s', async (_n, reply, want) => {
    const app = await bootApp({
      store: { uid: '1001' },
      server: { 'api/app/service_dianpu': reply },
      open: { page: 'service_dianpu' },
    });
    expect(app.server.last('api/app/service_dianpu')?.fields).toEqual({ uid: '1001' });
    expect(app.win('service_dianpu').text()).toBe(`‹ ${want}`.trim());
  });
});
