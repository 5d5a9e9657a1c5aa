// The provider's team, business statistics, the exposure board and the shop details.
import { table } from '../db';
import { ok, pageNo, pageRows, type Routes, refuse } from '../types';
import { userById } from '../users';

/**
 * The 17 seeded members take two pages at this size, 12 and then 5.
 */
const PAGE = 12;

/**
 * The seed mixes in the gaps a list has to cope with: indexes 4, 9 and 14 have no name, every
 * third member has no avatar, and indexes 5 and 11 carry tourists 1. Names cycle through four and
 * take the index plus one as a suffix.
 */
const members = () =>
  table<{ owner: string; name: string | null; phone: string; avatar: string | null; tourists: number }>(
    'team.members',
    () =>
      Array.from({ length: 17 }, (_, i) => ({
        owner: '1001',
        name: i % 5 === 4 ? null : ['王师傅', '李师傅', '赵师傅', '刘师傅'][i % 4] + (i + 1),
        phone: `1370000${String(1000 + i)}`,
        avatar: i % 3 === 2 ? null : `avatar/m${i}.png`,
        tourists: i % 6 === 5 ? 1 : 0,
      })),
  );

/**
 * These entries carry no owner, so every user gets the same board.
 */
const posts = () =>
  table<{ addtime: string; content: string; imgs: string[] }>('team.exposure', () => [
    {
      addtime: '2024-05-18',
      content: '服务商"沈阳某装修队"接单后无故爽约，经核实，平台已扣除其保证金并暂停接单权限30天。',
      imgs: ['/img/exposure/1.jpg', '/img/exposure/2.jpg'],
    },
    { addtime: '2024-05-10', content: '提醒：请勿私下交易，平台担保交易可保障双方权益。', imgs: [] },
    {
      addtime: '2024-04-26',
      content: '服务商"浑南某保洁"虚报服务项目，已下架其全部服务。',
      imgs: ['/img/exposure/3.jpg'],
    },
  ]);

/**
 * In service_analysis an unknown user gets the same keys with zeroes instead of a refusal. In
 * baoguang the whole board is page '1', so a missing page number is refused like a later one.
 */
export const routes: Routes = {
  'api/app/serice_family': ({ fields }) => {
    // Both sides are strings; an absent uid matches no owner and gives an empty team.
    const mine = members().filter((m) => m.owner === fields.uid);
    const rows = pageRows(mine, pageNo(fields.page), PAGE).map(({ owner: _o, ...m }) => m);
    // data2 is the size of the whole team and not of the page, so a request past the end still
    // reports 17 for the seeded owner.
    return rows.length
      ? { code: 1, msg: '成功', data: rows, data2: mine.length }
      : { code: 0, msg: '没有更多成员了', data2: mine.length };
  },
  'api/app/service_analysis': ({ fields }) =>
    userById(fields.uid)
      ? { a1: 36, a2: '98.6', a3: '28650.00', a4: 31, b1: 412, b2: 23, b3: 9, b4: 57, b6: 4, c1: 6 }
      : { a1: 0, a2: '0', a3: '0.00', a4: 0, b1: 0, b2: 0, b3: 0, b4: 0, b6: 0, c1: 0 },
  'api/app/baoguang': ({ fields }) => (fields.page === '1' ? ok(posts()) : refuse('没有更多了')),
  'api/app/service_dianpu': ({ fields }) => {
    const u = userById(fields.uid);
    // Both keys stay in the answer as null when the user is unknown or has no leixing.
    if (!u?.leixing) return { person: null, company: null };
    // Number() lets 1 and '1' both count as a person; any other leixing that is set answers as a
    // company.
    return Number(u.leixing) === 1
      ? {
          person: {
            personName: u.name,
            idCard: '210102********1234',
            sex: '男',
            auditorTime: '2024-03-01 10:00',
            address: '辽宁省 沈阳市 和平区',
          },
          company: null,
        }
      : {
          person: null,
          company: {
            companyName: `${u.name}装饰工程有限公司`,
            organization: '91210100MA0XXXXXXX',
            legalName: u.name,
            legal: '210102********5678',
            auditorTime: '2024-03-01 10:00',
          },
        };
  },
};
