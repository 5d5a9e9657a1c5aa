// Service publishing, the estimator's unit prices and the picture uploads (kept in memory and
// served from the image store at /img/KEY).

import { newId, table } from '../db';
import { putImage } from '../images';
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
  if (!file || file.data.length === 0) return refuse('请选择图片');
  if (!/^image\//.test(file.type)) return refuse('只能上传图片');
  const key = putImage(file);
  return { code: 1, msg: '上传成功', src: key, url: `/img/${key}` };
};

export const routes: Routes = {
  'api/app/upload': upload,
  'api/app/uploadavatar': upload,
  'api/app/tool_select': () => ok(prices),
  'api/app/tijiao': ({ fields }) => {
    if (!userById(fields.uid)) return refuse('请先登录');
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
