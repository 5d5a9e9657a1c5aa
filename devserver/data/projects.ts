// Projects: the published projects of the project board (ids 7xx, apart from user, provider, demand
// and case ids), 26 of them over three hot fields and three strategic partners; a few are taken.
import { table } from '../db';

export interface Project extends Record<string, unknown> {
  id: number;
  avatar: string;
  title: string;
  contact: string | null;
  publisher: string | null;
  createtime: string;
  describe: string;
  take_orders: number;
  phone: string;
  images: string[];
  rmxm: string;
  address: string;
  amount: string;
  amount_type: string | null;
  ztz: string;
  /** the hot field it is listed under */
  field: number;
  /** the strategic partner that published it */
  partner: string;
  /** the user who took it, if any */
  taker: number | null;
}

const WORKS = [
  '写字楼内装',
  '小区外墙翻新',
  '商场水电改造',
  '学校操场铺装',
  '厂房防水',
  '酒店客房软装',
  '医院净化工程',
];
const PLACES = ['浑南区', '和平区', '铁西区', '沈河区', '皇姑区'];
const PARTNERS = ['华润置地', '万科物业', '中建三局'];

function seed(): Project[] {
  return Array.from({ length: 26 }, (_, n) => {
    const id = 701 + n;
    const work = WORKS[n % WORKS.length];
    const place = PLACES[n % PLACES.length];
    return {
      id,
      avatar: `project/${id}.jpg`,
      title: `${place}${work}`,
      contact: n % 6 === 5 ? null : `${['王', '李', '赵', '刘'][n % 4]}经理`,
      publisher: n % 6 === 5 ? null : PARTNERS[n % PARTNERS.length],
      createtime: `2024-05-${String(28 - (n % 27)).padStart(2, '0')} 09:30`,
      describe: `${place}${work}项目，工期约${20 + n}天，需具备相关资质，材料由甲方提供。`,
      take_orders: n % 5 === 3 ? 1 : 0,
      // one project has no contact phone at all
      phone: n === 7 ? '' : `1358800${String(1000 + n)}`,
      images: n % 4 === 2 ? [] : [`site/${id}-1.jpg`, '', `site/${id}-2.jpg`],
      rmxm: work,
      address: `沈阳市${place}${n + 10}号`,
      amount: String([3000, 12000, 800, 56000][n % 4]),
      amount_type: n % 3 === 2 ? null : '元',
      ztz: n % 5 === 3 ? '已成交' : '招标中',
      field: (n % 3) + 1,
      partner: PARTNERS[n % PARTNERS.length],
      taker: n % 5 === 3 ? (n % 2 ? 1001 : 2001) : null,
    };
  });
}

export const projects = () => table<Project>('projects', seed);
export const projectById = (id: unknown) => projects().find((p) => String(p.id) === String(id));
