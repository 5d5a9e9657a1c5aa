// The older project detail: the whole phone number, the call without the gate. It closes once
// covered; its back key opens the system messages instead.
import { projectDetailPage } from '../client/detail/projectDetail';

export default projectDetailPage({
  name: 'dingdanxiangqing',
  title: '订单详情',
  gated: false,
  Listener(p) {
    p.on('hidden', () => p.close());
    // the list must scroll to page, so its window keeps the container's scrolling
    p.on('back', () => p.open({ name: 'xiaoxi', page: 'xiaoxi', opaque: true }));
  },
});
