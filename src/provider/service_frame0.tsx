// Stand-in for the provider home frame until it is built.
import { definePage } from '../client/page';

export default definePage({
  name: 'service_frame0',
  state: () => ({}),
  view: () => <section class="home">首页</section>,
});
