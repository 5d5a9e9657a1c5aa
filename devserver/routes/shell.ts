// The root window's privacy statement and the shared client's polls.
import { table } from '../db';
import { ok, type Routes } from '../types';

/** pending notices per user id; each is handed out once */
const notices = () =>
  table<{ uid: string; title: string; content: string }>('notices', () => [
    { uid: '1001', title: '新需求提醒', content: '沈阳市有新的需求发布，快去看看吧' },
  ]);

export const routes: Routes = {
  'api/app/privacy': () =>
    ok(
      '<p>Pelmora非常重视您的隐私。本声明说明我们如何收集、使用和保护您的信息。</p><h3>一、适用范围</h3><p>位置、相机、存储、电话和录音权限仅用于提供服务。</p><h3>二、信息的使用</h3><p>我们不会向无关第三方披露您的信息。</p><h3>三、注销</h3><p>"我的"-"设置"-"注销"。</p><h3>四、第三方服务</h3><p>推送、地图与定位服务。</p><h3>五、信息安全</h3><p>客服电话 4000000000。</p>',
    ),
  'api/app/notice': ({ fields }) => {
    const all = notices();
    const mine = all.filter((n) => n.uid === fields.uid);
    for (const n of mine) all.splice(all.indexOf(n), 1);
    return mine.length ? ok(mine.map(({ title, content }) => ({ title, content }))) : { code: 0, msg: '暂无通知' };
  },
  'api/app/expiration': () => ok(),
};
