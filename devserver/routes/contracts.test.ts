/*
 * Runs the contract flow across the demand, contract, e-sign and centre handlers without a server.
 * They work on the same tables, so a contract sent through one handler shows up in the lists, the
 * signing pages and the badge count of the others. Order matters inside a test: party A signs
 * before party B, and certification is posted before its state is read. The tables are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { orderById } from '../data/orders';
import { reset } from '../db';
import { type DevReq, Html } from '../types';
import { routes as centreRoutes } from './centre';
import { routes as contractRoutes } from './contracts';
import { routes as demandRoutes } from './demands';
import { routes as esignRoutes } from './esign';

const routes = { ...demandRoutes, ...contractRoutes, ...esignRoutes, ...centreRoutes };
/**
 * Numbers become strings as in a real request, because handlers compare fields as strings, such as
 * String(c.status) with the posted status. The fixed origin lets the signing addresses be checked
 * in full.
 */
const ask = (path: string, fields: Record<string, string | number>, method = 'POST') =>
  routes[path]({
    method,
    path,
    origin: 'http://host:1',
    fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  } as DevReq) as Record<string, unknown>;
/**
 * Gives undefined when the page has no rows, since the handler then refuses instead of sending an
 * empty list.
 */
const list = (uid: number, status: number, page = 1) =>
  ask('api/ms/selqinshu', { page, uid, status, type: '' }).data as { id: number; count: number }[] | undefined;

beforeEach(reset);

describe('stand-in contracts and e-sign', () => {
  it('a sent contract marks the grab and the order and is listed awaiting party A, once only', () => {
    const { gid } = ask('api/app/grab_single', { uid: 1001, pid: 21 });
    const send = { pid: 21, neirong: '墙面', starttime: '2024-05-01', endtime: '2024-05-03', days: 2, jiage: 80 };
    expect(ask('api/app/faqihetong', { ...send, uid: 1001, qid: 2001, gid: String(gid) }).code).toBe(1);
    expect(ask('api/app/xuqiuxiangqing', { id: 21, uid: 1001 })).toMatchObject({ faqi: 1 });
    expect(orderById(21)).toMatchObject({ hetong: 1, htje: '80' });
    // New contracts are put at the front of the table, so the one just sent is the first row. A
    // count of 0 means that nobody has signed yet.
    expect(list(2001, 1)?.[0]).toMatchObject({ neirong: '墙面', qid: 2001, uid: 1001, status: 1, count: 0 });
    // A second send for order 21 is refused because a contract with that pid already exists.
    expect(ask('api/app/faqihetong', { ...send, uid: 1001 }).code).toBe(0);
    expect(ask('api/app/faqihetong', { ...send, pid: 22, uid: 1001 }).code).toBe(0);
  });

  it('pages the signed contracts by 10, then refuses; type 2 lists party A alone', () => {
    expect(list(1001, 2)).toHaveLength(10);
    expect(list(1001, 2, 2)?.length).toBeGreaterThan(0);
    // Past the end, the wording depends on the page: page 1 would say that there are no contracts,
    // later pages that there are no more.
    expect(ask('api/ms/selqinshu', { page: 3, uid: 1001, status: 2 })).toMatchObject({ code: 0, msg: '没有更多了' });
    // Type 2 drops the rows where the user is party B, which leaves 1001 none awaiting signature.
    expect(ask('api/ms/selqinshu', { page: 1, uid: 1001, status: 1, type: 2 })).toMatchObject({ code: 0 });
  });

  it('the stand-in pages certify a person and sign a contract party A first', () => {
    const none = ask('api/app/FindCertInfo', { uid: 2001, type: 1 });
    expect(none).toMatchObject({ code: 0, data: null });
    const acct = ask('api/app/FddAccount', { uid: 2001, type: 1 }).data as string;
    const url = (ask('api/app/Person', { uid: 2001, customer_id: acct }).data as { url: string }).url;
    expect(url).toBe('http://host:1/dev/esign/person?uid=2001');
    expect(ask('dev/esign/person', { uid: 2001 }, 'GET')).toBeInstanceOf(Html);
    // Posting without a status stands for the successful outcome, read back below as status 2.
    ask('dev/esign/person', { uid: 2001 });
    expect(ask('api/app/FindCertInfo', { uid: 2001, type: 1 })).toMatchObject({
      code: 1,
      data: { person: { status: '2' } },
    });

    const sign = (party: number) => ask('dev/esign/sign', { id: 31, party });
    expect(ask('api/app/qianshuhetong', { customer_id: acct, type: 1, id: 31 }).data).toBe(
      'http://host:1/dev/esign/sign?id=31&party=1',
    );
    // Party B's early attempt answers with a page asking to wait and must not count as a
    // signature, so the contract is still not payable on the next line.
    expect((sign(2) as unknown as Html).body).toContain('请等待甲方先签署');
    expect(ask('api/app/htqspd', { id: 31 }).code).toBe(0);
    sign(1);
    // party A's signature makes it payable into escrow
    expect(ask('api/app/htqspd', { id: 31 }).code).toBe(1);
    // After one signature the contract stays in state 1 with count 1; the second one moves it to
    // the signed list.
    expect(list(1001, 1)?.find((c) => c.id === 31)?.count).toBe(1);
    sign(2);
    expect(list(1001, 2)?.[0]?.id).toBe(31);
    expect(ask('api/app/htqspd', { id: 31 }).code).toBe(1);
    expect(ask('api/app/htqspd', { id: 40 }).code).toBe(0);
  });

  it("the centre's contract badge counts the contracts the user is a party of, a new one too", () => {
    const count = (uid: number) => ask('api/app/htcount', { uid }).data;
    // Joins pages 1 and 2 of both states, which covers up to 20 contracts per state; a refused
    // page adds nothing.
    const listed = (uid: number) => [1, 2].flatMap((status) => [1, 2].flatMap((page) => list(uid, status, page) ?? []));
    expect(count(2001)).toBe(listed(2001).length);
    expect(count(2001)).toBeGreaterThan(0);
    expect(count(2002)).toBe(0);
    const before = count(1001);
    const sent = ask('api/app/faqihetong', { pid: 501, uid: 1001, starttime: '2024-05-01', endtime: '2024-05-02' });
    expect(sent.code).toBe(1);
    expect(count(1001)).toBe(Number(before) + 1);
    // The badge and the lists filter the same table separately, so comparing them shows that both
    // use the same idea of a party.
    expect(count(1001)).toBe(listed(1001).length);
  });

  // An undefined status posts none and checks the page's default: 2 for a person, 3 for a company.
  it.each([
    ['person', undefined, { person: { status: '2' } }],
    ['person', '3', { person: { status: '3' } }],
    ['person', '4', { person: { status: '4' } }],
    ['company', undefined, { company: { status: '3', companyName: '李女士' } }],
    ['company', '4', { company: { status: '4' } }],
    ['company', '5', { company: { status: '5' } }],
  ])('the %s certification page posting %s leaves the state the app reads', (kind, status, data) => {
    const shown = (ask(`dev/esign/${kind}`, { uid: 2001 }, 'GET') as unknown as Html).body;
    expect(shown.match(/<button/g)).toHaveLength(3);
    ask(`dev/esign/${kind}`, status ? { uid: 2001, status } : { uid: 2001 });
    // The lookup picks the kind by type, 1 for the person and 2 for the company.
    expect(ask('api/app/FindCertInfo', { uid: 2001, type: kind === 'person' ? 1 : 2 })).toMatchObject({
      code: 1,
      data,
    });
  });
});
