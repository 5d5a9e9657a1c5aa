import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../db';
import type { DevReq } from '../types';
import { routes as cardRoutes } from './cards';
import { routes as homeRoutes } from './customerHome';
import { routes as profileRoutes } from './profiles';

const routes = { ...profileRoutes, ...cardRoutes, ...homeRoutes };
const ask = (method: 'GET' | 'POST', path: string, fields: Record<string, string | number>) =>
  routes[path]({
    method,
    path,
    fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  } as DevReq) as Record<string, unknown>;

const CARD = {
  card_name: '个人无资料',
  cert_type: '00',
  cert_type_key: 0,
  cert_id: '210102199001011234',
  tel_no: '13700003002',
  bank_code: '01020000',
  card_id: '6222020200112233445',
  bank_acct_type: '2',
  prov_code: '0021',
  area_code: '2101',
  type: 1,
  bank_code_key: 0,
  bank_acct_type_key: 0,
  prov_code_key: 5,
  area_code_key: 0,
};

beforeEach(reset);

describe('stand-in onboarding steps', () => {
  it('a saved profile and card move an individual on, and read back whole', () => {
    expect(ask('GET', 'api/app/craftsman', { uid: 3002, leixing: 1 }).code).toBe(0);
    const saved = ask('POST', 'api/app/craftsman', {
      avatar: 'k/a.png',
      name: '王师傅',
      type_id: 1,
      childtype_id: '101,102',
      house_province: '辽宁省 沈阳市 和平区',
      province: '辽宁省 沈阳市 沈河区',
      images: 'k/1.png,k/2.png',
      uid: 3002,
    });
    expect(saved.code).toBe(1);
    expect(ask('GET', 'api/app/craftsman', { uid: 3002 })).toMatchObject({
      code: 1,
      data: {
        name: '王师傅',
        childtype_id: '101,102',
        district: '沈河区',
        house_city: '沈阳市',
        images: ['k/1.png', 'k/2.png'],
      },
    });
    expect(ask('GET', 'api/app/user_bank', { uid: 3002, bank_acct_type: 1 }).data).toBeNull();
    expect(ask('POST', 'api/app/user_bank', { ...CARD, uid: 3002 }).code).toBe(1);
    expect(ask('GET', 'api/app/user_bank', { uid: 3002 }).data).toMatchObject({
      bank_code: '01020000',
      prov_code_key: '5',
    });
  });

  it('a member goes from none to review, and a bound account in "D" passes', () => {
    expect(ask('GET', 'api/app/cropmember_notify', { uid: 3004 }).status).toBe('failed');
    const member = {
      prov_code: '0021',
      legal_person: '王总',
      legal_cert_id: '21010219900101123X',
      legal_mp: '13700003004',
    };
    expect(
      ask('POST', 'api/app/cropmember', { ...member, prov_code_key: 5, area_code_key: 0, uid: 3004 }),
    ).toMatchObject({
      status: 'pending',
    });
    expect(ask('GET', 'api/app/cropmember_notify', { uid: 3004 }).audit_state).toBe('A');
    expect(ask('POST', 'api/app/cropmemberdetail', { uid: 3008 })).toMatchObject({ code: 1, data: { card_no: null } });
    const account = {
      legal_mp: '13700003008',
      bank_code: '03132101',
      bank_acct_type: '1',
      card_no: '2101000099998888',
    };
    expect(ask('POST', 'api/app/conpanyBankcard', { ...account, card_name: '企业', uid: 3008 })).toEqual({
      status: 'succeeded',
    });
    expect(ask('GET', 'api/app/cropmember_notify', { uid: 3008 }).audit_state).toBe('E');
  });

  it('the outside-service categories carry the name the category select shows and a full icon address', () => {
    const r = routes['api/app/sanfang']({ method: 'GET', path: 'api/app/sanfang', fields: {}, origin: 'http://h:1' });
    const rows = (r as { data: Record<string, unknown>[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    for (const c of rows) {
      expect(c.catname).toMatch(/\S/);
      expect(c.image).toMatch(/^http:\/\/h:1\/img\//);
    }
  });
});
