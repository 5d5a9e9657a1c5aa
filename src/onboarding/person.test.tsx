/*
 * Checks certification and the older contract signing, first through the plain certView mapping
 * and then on booted apps with a scripted server. Most personal and company cases go through
 * screen, which opens the page, records what it opened and lets the certificate answer change
 * between asks. The state is read on entry and again after app.back(), so tests flip a local flag
 * between the two to play a user who finished. The entry page and the signing screen boot their
 * own apps, because they need other routes.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, type Req } from '../../test/harness';
import { recordOpens } from '../../test/opened';
import { certView } from '../client/onboarding/certStatus';

const CERT = 'https://esign.example/cert?u=2001';
/**
 * Builds a FindCertInfo reply holding both statuses. The company one is undefined unless given,
 * and a company test passes '' for the person.
 */
const record = (person: unknown, company?: unknown) => ({
  code: 1,
  data: { type: 1, person: { status: person }, company: { status: company } },
});

/**
 * cert receives how many times the state was asked before, starting at 0, so a reply can depend on
 * the ask. Entries in o replace the default routes of the same path.
 */
async function screen(page: 'person' | 'company', cert: (n: number) => unknown, o: Record<string, unknown> = {}) {
  let asked = 0;
  const app = await bootApp({
    store: { uid: '2001' },
    server: {
      'api/app/FindCertInfo': () => cert(asked++),
      'api/app/Person': { code: 1, data: { url: CERT } },
      'api/app/Company': { code: 1, data: { url: CERT } },
      ...o,
    },
  });
  // Recording starts before the page opens, so the page's own opening is caught too and has to be
  // filtered out. The filter runs once, so the returned opens hold only what happened up to then.
  const opened = recordOpens(app);
  await app.open(page, { id: 'FDDP2001', jc: 0 });
  // what the screen opened, not itself
  return { app, s: app.win(page), opens: opened.filter((o) => o.name !== page) };
}

/** the screen's text below its header's back arrow */
const body = (s: { text(): string }) => s.text().replace(/^‹\s*/, '');

describe('certification state', () => {
  // The codes differ by kind: status 2 means certified for a person but gives null for a company,
  // where 4 means certified. A null result stands for nothing to show yet; with started true, the
  // same unfinished status 1 becomes 当前未认证.
  it.each([
    ['person', null, false, null],
    ['person', null, true, '当前未认证 +'],
    ['person', { person: { status: 2 } }, false, '您已完成过个人认证'],
    ['person', { person: { status: '3' } }, false, '正在审核中'],
    ['person', { person: { status: '4' } }, false, '审核未通过 +'],
    ['person', { person: { status: '1' } }, false, null],
    ['person', { person: { status: '1' } }, true, '当前未认证 +'],
    ['person', { type: 1 }, true, '当前未认证 +'],
    ['company', null, true, '当前未认证 +'],
    ['company', { company: { status: '3' } }, false, '正在审核中'],
    ['company', { company: { status: 4 } }, false, '您已完成过企业认证'],
    ['company', { company: { status: '5' } }, true, '审核未通过 +'],
    ['company', { company: { status: '2' } }, false, null],
  ] as const)('%s with %j, started %s, shows %s', (kind, data, started, want) => {
    // The && lets a null view through as null, so it can be compared with the table. Otherwise '
    // +' marks that the button is offered.
    const v = certView(kind, data, started);
    expect(v && `${v.text}${v.button ? ' +' : ''}`).toBe(want);
  });
});

describe('personal certification', () => {
  it('no record opens the certification page; back without finishing shows 当前未认证 and 重新认证; finished, it says so', async () => {
    let certified = false;
    const { app, s, opens } = await screen('person', () => (certified ? record('2') : { code: 0, data: null }));
    expect(app.server.last('api/app/FindCertInfo')?.fields).toEqual({ uid: '2001', type: '1' });
    expect(app.server.last('api/app/Person')?.fields).toEqual({ uid: '2001', customer_id: 'FDDP2001' });
    expect(opens).toEqual([{ name: 'page1', page: 'ad', params: { name: '个人认证', tourl: CERT } }]);
    // Going back closes page1 and returns to the person screen, which then asks for the state
    // again.
    await app.back();
    expect(app.windows()).not.toContain('page1');
    expect(body(s)).toBe('当前未认证 重新认证');
    // Still 1: returning uncertified must not request the page again. Only the 重新认证 tap raises it
    // to 2.
    expect(app.server.count('api/app/Person')).toBe(1);
    await s.tap('重新认证');
    expect(app.server.count('api/app/Person')).toBe(2);
    certified = true;
    await app.back();
    expect(body(s)).toBe('您已完成过个人认证');
  });

  it('a return with an unfinished status shows the state instead of reopening the page', async () => {
    // The record exists but its status 1 is unfinished, so entry opens the page just as a missing
    // record does.
    const { app, s } = await screen('person', () => record('1'));
    expect(app.server.count('api/app/Person')).toBe(1);
    await app.back();
    expect(body(s)).toBe('当前未认证 重新认证');
    expect(app.server.count('api/app/Person')).toBe(1);
    expect(app.windows()).not.toContain('page1');
  });

  it.each([
    ['person', 'a refusal', { code: 0, msg: '账户不存在' }, []],
    ['person', 'no reply', null, []],
    ['person', 'an address that is not http(s)', { code: 1, data: { url: '/dev/x' } }, []],
    ['company', 'a refusal', { code: 0, msg: '企业账户不存在' }, ['企业账户不存在']],
    ['company', 'no reply', null, []],
  ] as const)('%s: %s shows a failure text and the button, never a blank screen', async (kind, _t, reply, toasts) => {
    // Only the chosen kind's page request is overridden. The state reply has no record, which is
    // what leads the screen to that request.
    const path = kind === 'person' ? 'api/app/Person' : 'api/app/Company';
    const { app, s, opens } = await screen(kind, () => ({ code: 0, data: null }), { [path]: reply });
    expect(body(s)).toBe('认证请求失败，请重试 重新认证');
    // Only the company refusal toasts the server's msg; the personal one shows just the failure
    // text.
    expect(app.toasts).toEqual(toasts);
    expect(opens).toEqual([]);
  });

  it('a company opens its certification page directly in page1 and reads the state when it is back', async () => {
    let sent = false;
    const { app, s, opens } = await screen('company', () => (sent ? record('', '3') : { code: 0, data: null }));
    expect(app.server.last('api/app/FindCertInfo')?.fields).toEqual({ uid: '2001', type: '2' });
    // The company page is opened by url, whereas the personal one goes through the 'ad' page with
    // the address in tourl.
    expect(opens).toEqual([{ name: 'page1', url: CERT }]);
    sent = true;
    await app.back();
    expect(body(s)).toBe('正在审核中');
  });

  it('no reply to the state shows nothing and opens nothing', async () => {
    // A null reply differs from a reply without a record: the latter opens the certification page,
    // this one must not.
    const { app, s } = await screen('person', () => null);
    expect(body(s)).toBe('');
    expect(app.server.count('api/app/Person')).toBe(0);
  });
});

describe('certification entry', () => {
  it('the picture under 个人认证 makes the account and opens person with its id; a refusal toasts its data', async () => {
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/FddAccount': (r: Req) =>
          r.fields.type === '1' ? { code: 1, data: 'FDDP2001' } : { code: 0, data: '无企业' },
      },
    });
    await app.open('renzheng');
    // Attached after renzheng is open, so the first recorded opening is the person page.
    const opens = recordOpens(app);
    expect(app.win('renzheng').text()).toContain('个人认证');
    app.win('renzheng').query<HTMLElement>('.renzheng-pic')?.click();
    await app.settle();
    expect(app.server.last('api/app/FddAccount')?.fields).toEqual({ uid: '2001', type: '1' });
    expect(opens[0]).toMatchObject({ name: 'person', page: 'person', params: { id: 'FDDP2001' } });
    // Calls the page's yanzheng directly with 2, the company kind. The uid is then sent with a
    // 'craftsman' prefix, unlike the personal request.
    await app.call('renzheng', null, 'yanzheng', 2);
    expect(app.server.last('api/app/FddAccount')?.fields).toEqual({ uid: 'craftsman2001', type: '2' });
    expect(app.toasts).toEqual(['无企业']);
  });
});

describe('older signing screen', () => {
  it('unsigned opens the signing page; back in the foreground it reads the outcome and offers 重新签署', async () => {
    let signed = false;
    const app = await bootApp({
      store: { uid: '2001' },
      server: {
        'api/app/ExtsignValidation': () => ({ code: signed ? 1 : 0 }),
        'api/app/extsign': { code: 1, url: 'https://esign.example/sign' },
      },
    });
    const opens = recordOpens(app);
    await app.open('hetong', { id: 'FDDP2001' });
    const s = app.win('hetong');
    expect(app.server.last('api/app/extsign')?.fields).toEqual({ customer_id: 'FDDP2001', uid: '2001' });
    expect(opens.at(-1)).toEqual({
      name: 'hetongqianshu',
      page: 'ad',
      params: { name: '签署电子合同', tourl: 'https://esign.example/sign', id: '2001' },
    });
    // Back closes the signing page, but the outcome is read only on the resume that follows.
    await app.back();
    await app.resume();
    expect(body(s)).toBe('签署失败 重新签署');
    await s.tap('重新签署');
    expect(app.server.count('api/app/extsign')).toBe(2);
    signed = true;
    await app.resume();
    expect(body(s)).toBe('签署成功');
    // One ask on entry plus one for each of the two resumes. Opening the signing page twice must
    // not add a second check per resume.
    expect(app.server.count('api/app/ExtsignValidation')).toBe(3);
  });
});
