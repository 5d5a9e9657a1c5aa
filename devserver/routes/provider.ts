// The provider detail: one provider's public page (pictures as full addresses), its
// favourites, the visits on it and the friend requests sent from it.
import { ask, relation } from '../data/friends';
import { favourites, type Provider, providerById, providerByUid, visits } from '../providers';
import { ok, type Routes, refuse } from '../types';
import { userById } from '../users';

const num = (v: unknown) => Number(v);
/** a picture of the image store as a full address of this server */
const pic = (key: string) => (key ? `/img/${key}` : '');

function detail(p: Provider, viewer: number) {
  return {
    uid: p.uid,
    avatar: pic(p.avatar),
    name: p.name,
    province: p.province,
    city: p.city,
    abstract: p.abstract,
    images: p.images.map(pic),
    zizhi: p.zizhi.map(pic),
    phone: p.phone,
    friend: relation(viewer, p.uid),
    company: p.company,
    price: p.price,
    amount_type: p.amount_type,
    jiaotong: p.jiaotong,
    shigong: p.shigong,
    house_province: p.house_province,
    house_city: p.house_city,
  };
}

export const routes: Routes = {
  'api/app/xq': ({ fields }) => {
    // the own page names only uid
    const p = fields.id === undefined ? providerByUid(fields.uid) : providerById(fields.id);
    return p ? ok(detail(p, num(fields.uid))) : refuse('该工匠不存在');
  },
  'api/app/xqsctu': ({ fields }) => {
    const uid = num(fields.uid);
    if (!userById(uid)) return refuse('请先登录');
    // the own page collects with the user's id, the lists with the record's
    const p = providerById(fields.project_id) ?? providerByUid(fields.project_id);
    if (!p) return refuse('该工匠不存在');
    if (favourites().some((f) => f.uid === uid && f.type === 1 && f.id === p.id)) return refuse('您已收藏过了');
    favourites().push({ uid, type: 1, id: p.id, at: Date.now() });
    return ok(null, '收藏成功');
  },
  'api/app/visitors': ({ fields }) => {
    if (!userById(fields.uid) || !providerByUid(fields.view_id)) return refuse('无效的访问');
    visits().push({ uid: num(fields.uid), view_id: num(fields.view_id), at: Date.now() });
    return ok();
  },
  'api/app/FriendRequest': ({ fields }) => {
    const text = (fields.text ?? '').trim();
    return ask(num(fields.sid), num(fields.uid), text === '' ? '申请成为你的朋友' : text);
  },
};
