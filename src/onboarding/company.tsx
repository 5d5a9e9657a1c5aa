// Company certification: the state at the e-sign service, opening its certification page.
import { certScreen } from '../client/certStatus';

export default certScreen('company');
