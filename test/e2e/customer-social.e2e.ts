// The provider detail, friends and group chat in the browser: the own page and a collect, a
// photo; approving a friend request; creating a group, chatting while another member posts,
// and the members screen with rename, pull-in and leave.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, mine, type Phone, phone } from './browser';

afterAll(closeBrowser);

const customer = { uid: '2001', tel: '13900000001', open_privacy: '1' };
const provider = { uid: '1001', leixing: '1', authtype: '1', tel: '13800000001', open_privacy: '1' };

const win = (p: Phone, name: string) => p.page.locator(`[data-win="${name}"]`);
const frame = (p: Phone, name: string) => p.page.locator(`[data-frame="${name}"]`);

/** the drawn sizes of the icons inside a region: each must read at its size, not squeezed */
const iconWidths = (at: ReturnType<typeof frame>) =>
  at.locator('svg.icon').evaluateAll((all) =>
    all.map((i) => {
      const css = getComputedStyle(i);
      // padding on the drawing itself shrinks it inside its box
      return Math.round(i.getBoundingClientRect().width - parseFloat(css.paddingLeft) - parseFloat(css.paddingRight));
    }),
  );

async function post(p: Phone, path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const r = await fetch(`${p.base}${path}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await r.json()) as Record<string, unknown>;
}

describe('provider detail', () => {
  it('a same-city provider opens its own page from the mine tab and collects it', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ store: { uid: '3009', leixing: '3', tel: '13700003009', open_privacy: '1' } });
    await p.page.locator('.tabbar .tab-1').click();
    await mine(p).getByText('店铺信息').click();
    const d = win(p, 'xiangqing');
    await d.getByText('同城已通过').waitFor();
    await d.getByText('工作地点：辽宁省沈阳市').waitFor();
    expect(await d.locator('.xq-bar').count()).toBe(0);
    await d.getByRole('button', { name: '收藏' }).click();
    await p.page.getByText('收藏成功').waitFor();
    await p.shot('social-own-page');
    await p.close();
  });

  it('a customer opens a provider, a photo in the viewer, and comes back', async () => {
    const p = await phone('iphone');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'xiangqing', params: { id: 520, jc: 0 }, store: customer });
    const d = win(p, 'xiangqing');
    await d.getByText('业务简介').waitFor();
    await expect.poll(() => d.locator('.xq-tile img').count()).toBeGreaterThan(1);
    await d
      .locator('.xq-tile img')
      .first()
      .evaluate((i: HTMLImageElement) => i.decode());
    await p.shot('social-detail');
    await d.locator('.xq-tile').first().click();
    await win(p, 'img').waitFor();
    await p.shot('social-photo');
    await p.page.keyboard.press('Escape');
    await expect.poll(() => win(p, 'img').count()).toBe(0);
    expect(await d.getByText('咨询').isVisible()).toBe(true);
    await p.close();
  });
});

describe('friends', () => {
  it('a customer finds a provider by trade and asks it for friendship', async () => {
    const p = await phone('iphone');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'qunliao', win: 'root', frame: 'qunliao', store: customer });
    const q = frame(p, 'qunliao');
    await q.getByRole('button', { name: '更多' }).click();
    await q.getByText('添加朋友').click();
    const find = win(p, 'jiahaoyou');
    await expect.poll(() => find.locator('.pcard').count()).toBe(10);
    await find.getByPlaceholder('搜索工种').fill('水电');
    await find.getByRole('button', { name: '搜索' }).click();
    await find.getByText('曹师傅水电').waitFor();
    await expect.poll(() => find.locator('.pcard').count()).toBe(4);
    await p.shot('social-find');
    await find.getByText('曹师傅水电').click();
    const d = win(p, 'xiangqing');
    await d.getByRole('button', { name: '加好友' }).click();
    await d.getByPlaceholder('请输入申请好友附言').fill('我是李女士，想请您修水管');
    await d.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('申请已发送，请等待对方验证').waitFor();
    await d.getByRole('button', { name: '待通过' }).waitFor();
    expect(await d.getByRole('button', { name: '待通过' }).isDisabled()).toBe(true);
    await p.shot('social-asked');
    await p.close();
  });

  it('a provider approves a request: the row reads 已添加 and the friend list has the new friend', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'qunliao', win: 'root', frame: 'qunliao', store: provider });
    const q = frame(p, 'qunliao');
    await expect.poll(() => q.locator('.qun-friends .dot').textContent()).toBe('3');
    await q.getByText('我的好友').click();
    const friends = frame(p, 'myfriend_content');
    await friends.getByText('曹师傅水电').waitFor();
    await p.shot('social-friends');
    await friends.getByText('新朋友').click();
    const requests = frame(p, 'mynewfriend_content');
    const row = requests.locator('li', { hasText: '李女士' });
    await row.getByText('前往验证').click();
    const pass = frame(p, 'mypassfriend_content');
    await pass.getByText('张师傅您好，我是李女士，想加您好友').waitFor();
    await p.shot('social-verify');
    await pass.getByRole('button', { name: '通过申请' }).click();
    await p.page.getByText('已添加好友').waitFor();
    await expect.poll(() => pass.getByRole('button', { name: '通过申请' }).count()).toBe(0);
    await expect.poll(() => row.locator('.state').textContent()).toBe('已添加');
    await win(p, 'mypassfriend2001').getByRole('button', { name: '返回' }).click();
    await p.shot('social-requests');
    await win(p, 'mynewfriend').getByRole('button', { name: '返回' }).click();
    await friends.getByText('李女士').waitFor();
    await p.shot('social-friends-after');
    await p.close();
  });
});

describe('group chat', () => {
  it('creates a group of two friends, chats while another member posts, then renames, pulls in and leaves', async () => {
    const p = await phone('android');
    p.page.setDefaultTimeout(10000);
    await p.go({ page: 'qunliao', win: 'root', frame: 'qunliao', store: customer });
    const q = frame(p, 'qunliao');
    await q.getByText('装修交流群').waitFor();
    expect(await iconWidths(q.locator('header'))).toEqual([18, 20, 22]);
    await q.getByRole('button', { name: '更多' }).click();
    await q.getByText('发起群聊').click();
    const picker = frame(p, 'chatfriend_content');
    await picker.getByText('王先生').waitFor();
    expect(await iconWidths(picker.locator('.friend-search'))).toEqual([18]);
    await picker.getByText('王先生').click();
    await picker.getByText('杨师傅搬家').click();
    await win(p, 'chatfriend').getByText('完成(2)').click();
    await picker.getByPlaceholder('请输入群聊名称').fill('周末装修群');
    await p.page.waitForTimeout(400);
    await p.shot('social-group-name');
    await picker.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('创建成功').waitFor();
    await expect.poll(() => win(p, 'chatfriend').count()).toBe(0);
    await q.locator('.qun-shade').click({ position: { x: 20, y: 400 } });
    await q.getByText('周末装修群').waitFor();
    await p.shot('social-groups');

    const groups = (await post(p, 'api/app/qunlist', { uid: '2001' })).data as { id: number; title: string }[];
    const id = String(groups.find((g) => g.title === '周末装修群')?.id);
    await q.getByText('周末装修群').click();
    const chat = win(p, 'liaotian');
    const say = async (text: string) => {
      await chat.getByPlaceholder('请输入关键字').fill(text);
      await chat.getByText('发送', { exact: true }).click();
    };
    await say('你好');
    await chat.locator('.bubble.own', { hasText: '你好' }).waitFor();
    await post(p, 'api/app/liaotian', { uid: '2002', qun_id: id, text: '大家好，我是王先生' });
    // sends and polls race: the other member posts between own sends
    await say('周六上午方便吗');
    await post(p, 'api/app/liaotian', { uid: '2002', qun_id: id, text: '方便' });
    await say('好的');
    await chat.getByText('方便', { exact: true }).waitFor({ timeout: 6000 });
    await p.page.waitForTimeout(5500);
    const says = await chat.locator('.bubble .say').allTextContents();
    // every message once, the own ones in the order sent
    expect([...says].sort()).toEqual(['你好', '大家好，我是王先生', '周六上午方便吗', '方便', '好的'].sort());
    expect(says.filter((t) => ['你好', '周六上午方便吗', '好的'].includes(t))).toEqual([
      '你好',
      '周六上午方便吗',
      '好的',
    ]);
    await p.shot('social-chat');

    await chat.getByRole('button', { name: '聊天信息' }).click();
    const members = win(p, 'members');
    await members.getByText('聊天信息(3)').waitFor();
    await members.getByText('周末装修群').click();
    await members.getByPlaceholder('请输入群聊名称').fill('周末装修交流');
    await members.getByRole('button', { name: '确定' }).click();
    await p.page.getByText('修改成功').waitFor();
    await members.getByText('周末装修交流').waitFor();
    await members.getByText('拉好友入群').click();
    const pull = frame(p, 'chatfriend_content');
    await pull.getByText('郑师傅油漆').click();
    await win(p, 'chatfriend').getByText('完成(1)').click();
    await p.page.getByText('添加成功').waitFor();
    await expect.poll(() => win(p, 'chatfriend').count()).toBe(0);
    await members.getByText('聊天信息(4)').waitFor();
    await members.getByText('郑师傅油漆').waitFor();
    await p.shot('social-members');
    await members.getByRole('button', { name: '退出群聊' }).click();
    await p.page.getByText('已退出群聊').waitFor();
    await expect.poll(() => win(p, 'members').count()).toBe(0);
    expect(await win(p, 'liaotian').count()).toBe(0);
    await expect.poll(() => q.getByText('周末装修交流').count()).toBe(0);
    await p.shot('social-left');
    await p.close();
  });
});
