// Stand-in for the provider mine frame until it is built.
import { definePage } from '../client/page';

export default definePage({
  name: 'service_frame1',
  state: () => ({}),
  view: () => <section class="mine">我的</section>,
});
