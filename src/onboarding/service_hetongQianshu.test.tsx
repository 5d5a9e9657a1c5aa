/*
 * Opens the contract view on a fake reply and checks what it shows, which amount it hands to the
 * payment window and when the payment button appears. Each case boots its own app through one
 * helper, which records opened windows only after the view itself has opened.
 */
import { describe, expect, it } from 'vitest';
import { bootApp } from '../../test/harness';
import { recordOpens } from '../../test/opened';

/**
 * The dates lie 10 days apart while days says 9, so a shown 9 must come from the stored value; the
 * start lacks zeros and has to be padded for its date box.
 */
const contract = (o: Record<string, unknown> = {}) => ({
  code: 1,
  data: {
    id: 31,
    neirong: '厨房水管漏水维修',
    starttime: '2024-5-6',
    endtime: '2024-05-16',
    days: '9',
    jiage: '800',
    guzhu: '李女士',
    yifang: '(铁西店)张师傅',
    qid: 2001,
    status: 1,
    ...o,
  },
});

async function view(reply: unknown = contract()) {
  const app = await bootApp({ store: { uid: '2001' }, server: { 'api/ms/faqi_info': reply } });
  await app.open('service_hetongQianshu', { fid: 31 });
  return { app, v: app.frame('service_hetongQianshu', 'service_hetongQianshu_content'), opens: recordOpens(app) };
}

describe('contract view', () => {
  it('shows the contract with its stored day count, and 去支付 hands on the loaded amount, not an edited one', async () => {
    const { app, v, opens } = await view();
    expect(app.win('service_hetongQianshu').text()).toContain('签署电子合同');
    expect(app.server.last('api/ms/faqi_info')?.fields).toEqual({ fid: '31' });
    expect(v.field('.ht-row textarea').value).toBe('厨房水管漏水维修');
    expect(v.field('开始时间').value).toBe('2024-05-06');
    expect(v.field('请输入成交金额').value).toBe('800');
    expect(v.text()).toContain('工期 开始时间 至 结束时间 共 9 天');
    expect(v.text()).toContain('甲方 (雇主)： 李女士 乙方 (服务商)： (铁西店)张师傅');
    // Changing the amount to 1 must not reach the payment; moving the end to the 20th recounts
    // from the 6th, giving 14.
    await v.type('请输入成交金额', '1');
    await v.type('结束时间', '2024-05-20');
    expect(v.text()).toContain('共 14 天');
    await v.tap('去支付');
    expect(opens).toEqual([
      { name: 'service_hetongpay', page: 'service_hetongpay', params: { fid: 31, money: '800' } },
    ]);
  });

  it.each([
    ['a signed contract', contract({ status: 2 })],
    ['no reply', null],
  ])('%s offers no 去支付', async (_t, reply) => {
    const { v } = await view(reply);
    expect(v.has('去支付')).toBe(false);
  });

  it('the window closes by its op close', async () => {
    const { app } = await view();
    await app.call('service_hetongQianshu', null, 'close');
    expect(app.windows()).not.toContain('service_hetongQianshu');
  });
});
