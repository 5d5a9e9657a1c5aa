// The project detail, opened from a row of any project list.
import { projectDetailPage } from '../client/detail/projectDetail';

export default projectDetailPage({ name: 'xiangmuxiangqing', title: '项目详情', gated: true });
