/*
 * Exercises the customer home, the demand board and demand posting through one merged route table,
 * calling handlers by path with asker. The home tests read seeded lists and check paging, filters
 * and refusals. The last test crosses modules: it posts a demand, finds it on the city's board,
 * then opens its detail by the id the board returned. State is reset before each test, so a posted
 * demand or counted tap belongs to one test only.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { asker } from '../ask';
import { reset } from '../db';
import { routes as home } from './customerHome';
import { routes as board } from './demands';
import { routes as publish } from './publish';

/**
 * On a path defined in two modules the later spread wins, so the order matters if paths ever
 * overlap.
 */
const routes = { ...home, ...board, ...publish };
const ask = asker(routes);

beforeEach(reset);

describe('stand-in customer home and demand posting', () => {
  it("pages the city's providers by 10 with the counters, and filters the directory by trade and name", () => {
    const p1 = ask('api/app/index_index', { page: 1, chengshi: '沈阳市' });
    const p2 = ask('api/app/index_index', { page: 2, chengshi: '沈阳市' });
    expect(p1).toMatchObject({ code: 1, xuqiu: { count: 128, price: '3560' } });
    const ids = [...(p1.data as { id: number }[]), ...(p2.data as { id: number }[])].map((r) => r.id);
    // Pages hold 10 rows, so 20 distinct ids prove that both pages are full and that no provider
    // appears on both.
    expect(new Set(ids).size).toBe(20);
    expect((ask('api/app/index_index', { page: 1, chengshi: '大连市' }).data as unknown[]).length).toBeGreaterThan(0);
    const trade = ask('api/app/index', { page: 1, type_id: 1, aa: 1 }).data as { type: string; name: string }[];
    expect(trade.every((r) => r.type === '水电维修')).toBe(true);
    // The name filter matches substrings of the name or the trade, so this expects exactly one row
    // only while the first provider's name is not contained in another name of the same trade.
    const named = ask('api/app/index', { page: 1, type_id: 1, name: trade[0].name, aa: 1 }).data as { name: string }[];
    expect(named.map((r) => r.name)).toEqual([trade[0].name]);
  });

  it('pages the outside-service providers of a known category, one without a trade', () => {
    const pages = [1, 2, 3].map((page) => ask('api/app/third', { page, catid: 1 }));
    const rows = pages.slice(0, 2).flatMap((r) => r.data as { leixing: number; type: string | null }[]);
    // More than 10 rows over two pages, with page 3 refused, pins the seed to between 11 and 20
    // providers of leixing 4.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((r) => r.leixing === 4)).toBe(true);
    expect(rows.some((r) => r.type === null)).toBe(true);
    expect(pages[2]).toMatchObject({ code: 0, msg: '没有更多了' });
    // Category 99 is not in the category list, so it is refused before the providers are looked
    // at.
    expect(ask('api/app/third', { page: 1, catid: 99 }).code).toBe(0);
  });

  it('answers the web reverse geocoding with 沈阳市 around it and nothing elsewhere', () => {
    // 41.8 lies between 41.6 and 42.1 and 123.43 between 123.1 and 123.8; below, 39.9 already
    // fails the latitude range.
    expect(ask('dev/geocoder/reverse', { location: '41.8,123.43', output: 'json' }, 'GET')).toEqual({
      status: 'OK',
      result: { addressComponent: { province: '辽宁省', city: '沈阳市' } },
    });
    expect(ask('dev/geocoder/reverse', { location: '39.9,116.4', output: 'json' }, 'GET').status).not.toBe('OK');
  });

  it('has a banner without an address and one to a page it serves, and counts taps', () => {
    const urls = (ask('api/app/get_banner').data as { url: string }[]).map((b) => b.url);
    expect(urls).toContain('');
    // The banner address is built from the request's origin, so this also depends on the origin
    // that asker supplies.
    expect(urls).toContain('http://127.0.0.1:9/promo.html');
    expect(ask('api/app/ad_hit', { id: 72, uid: 2001 }).code).toBe(1);
  });

  it("a posted demand is on its city's board at once; the service publishing's short form still posts", () => {
    const r = ask('api/app/tijiao', {
      phone: '13900001111',
      content: '中街附近卫生间漏水',
      image: 'a.png,b.png',
      input_date: '2027-02-01 09:30',
      price: '300',
      uid: 2001,
      address: '沈河区中街',
      city: '沈阳市',
    });
    expect(r).toMatchObject({ code: 1, msg: '发布成功' });
    // The board sorts by id, highest first, so the demand just posted must be the first row.
    const top = (
      ask('api/app/gongjiang', { page: 1, uid: 1001, city: '沈阳市' }).data as { id: number; content: string }[]
    )[0];
    expect(top.content).toBe('中街附近卫生间漏水');
    expect(ask('api/app/xuqiuxiangqing', { id: top.id, uid: 1001 })).toMatchObject({
      uid: 2001,
      city: '沈阳市',
      take_orders: 0,
    });
    expect(
      ask('api/app/tijiao', {
        phone: '',
        content: '',
        image: '',
        input_date: '',
        price: '',
        uid: 2001,
        address: '',
        city: '',
      }).code,
    ).toBe(0);
    // This form leaves out phone, input_date, address and city altogether and is accepted, while
    // the full form above is refused when those are sent blank.
    expect(ask('api/app/tijiao', { content: '上门保洁', image: '', price: '100', uid: 3009 }).code).toBe(1);
  });
});
