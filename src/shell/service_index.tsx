// The older twin of the root: the same frames in its own group, no privacy dialog, no login
// prompt and no mine refresh on the tabs.
import { rootPage } from '../client/ui/rootWindow';

export default rootPage('service_index', true);
