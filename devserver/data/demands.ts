// Demands: what customers asked for, seeded with 65 open demands in 沈阳市 (one of them the
// provider 1001's own; every tenth needs a deposit before it may be grabbed) and those of the orders.

import { table } from '../db';
import { userById } from '../users';
import { orders } from './orders';

export interface Demand extends Record<string, unknown> {
  id: number;
  uid: number;
  content: string;
  price: string | null;
  image: string;
  address: string;
  input_date: string;
  phone: string;
  city: string;
  /** 1: a provider must hold a deposit to grab it */
  deposit: number;
}

const JOBS = [
  '墙面刷漆',
  '吊灯维修',
  '水管漏水',
  '地板铺装',
  '门锁更换',
  '瓷砖修补',
  '空调清洗',
  '电路检修',
  '窗户密封',
  '卫浴安装',
  '橱柜定制',
  '防水补漏',
  '家具组装',
];
const PLACES = ['和平区', '沈河区', '皇姑区', '大东区', '铁西区'];
const DAYS = ['本周内', '三天内', '下周一', '月底前', '尽快'];

const seedDemands = (): Demand[] => {
  const out: Demand[] = [];
  for (let i = 1; i <= 65; i++) {
    const job = JOBS[i % JOBS.length];
    const place = PLACES[i % PLACES.length];
    const own = i === 33;
    out.push({
      id: i,
      uid: own ? 1001 : 2001,
      content: `${place}${job}，需要有经验的师傅上门，第${i}号需求`,
      price: i % 9 === 0 ? null : `${200 + ((i * 37) % 900)}.00`,
      image: i % 3 === 0 ? `demand/${i}a.jpg,,demand/${i}b.jpg,` : '',
      address: `沈阳市${place}${(i % 40) + 1}号`,
      input_date: DAYS[i % DAYS.length],
      phone: own ? '13800000001' : '13900000001',
      city: '沈阳市',
      deposit: i % 10 === 7 ? 1 : 0,
    });
  }
  // the demands behind the seeded orders
  for (const o of orders()) {
    out.push({
      id: o.id,
      uid: o.uid,
      content: o.content,
      price: o.price,
      image: '',
      address: '沈阳市和平区南京北街1号',
      input_date: '已约定',
      phone: userById(o.uid)?.phone ?? '',
      city: '沈阳市',
      deposit: 0,
    });
  }
  return out;
};

export const demands = () => table<Demand>('demands', seedDemands);
export const demandById = (id: unknown): Demand | undefined => demands().find((d) => String(d.id) === String(id));
