// Service publishing, the estimator's unit prices and the picture uploads (kept in memory and
// served from the image store at /img/KEY).

import { demands } from '../data/demands';
import { newId, table } from '../db';
import { putUpload } from '../images';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

const services = () =>
  table<{ id: number; uid: string; content: string; image: string; price: string }>('published_services');

const prices = [
  { name: '墙体', price: 35 },
  { name: '地面', price: 60.5 },
  { name: '屋顶', price: 0.1 },
];

const upload: Routes[string] = ({ file }) => {
  const key = putUpload(file);
  if (typeof key !== 'string') return key;
  return { code: 1, msg: '上传成功', src: key, url: `/img/${key}` };
};

/** a customer's demand: on the board of its city at once, matching (take_orders 0, no order yet) */
function postDemand(f: Record<string, string>) {
  if (!f.content?.trim()) return refuse('请输入您的需求');
  if (!/^1\d{10}$/.test(f.phone ?? '')) return refuse('请输入正确的联系电话');
  demands().push({
    id: newId(),
    uid: Number(f.uid),
    content: f.content.trim(),
    price: f.price?.trim() ? f.price.trim() : null,
    image: f.image ?? '',
    address: f.address ?? '',
    input_date: f.input_date ?? '',
    phone: f.phone,
    city: f.city ?? '',
    deposit: 0,
  });
  return ok(null, '发布成功');
}

export const routes: Routes = {
  'api/app/upload': upload,
  'api/app/uploadavatar': upload,
  'api/app/tool_select': () => ok(prices),
  'api/app/tijiao': ({ fields }) => {
    if (!userById(fields.uid)) return refuse('请先登录');
    // the customer's demand form sends the place and the phone; the service publishing does not
    if (fields.address !== undefined || fields.phone !== undefined) return postDemand(fields);
    if (!fields.content?.trim()) return refuse('请输入服务详情');
    services().push({
      id: newId(),
      uid: fields.uid ?? '',
      content: fields.content,
      image: fields.image ?? '',
      price: fields.price ?? '',
    });
    return ok(null, '发布成功');
  },
};
