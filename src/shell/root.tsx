// The root window of the app: its header, the two provider frames, the tabs, the back-key exit
// and, on Android, the first-run privacy dialog (src/client/ui/rootWindow.tsx).
import { rootPage } from '../client/ui/rootWindow';

export default rootPage('root', false);
