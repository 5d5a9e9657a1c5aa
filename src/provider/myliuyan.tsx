// The message-board threads of the signed-in user ("我的留言").
import { threadList } from '../client/lists/threadList';

export default threadList({
  name: 'myliuyan',
  title: '我的留言',
  path: 'api/app/liuyanlist',
  open: (p, row) => p.framezuce('myliuyan_content', row.cid, row.uid),
});
