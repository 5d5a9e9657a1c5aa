// Personal certification: the state at the e-sign service, opening its certification page.
import { certScreen } from '../client/onboarding/certStatus';

export default certScreen('person');
