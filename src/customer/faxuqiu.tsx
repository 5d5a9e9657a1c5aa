// The window "发需求" that the home's quick demand opens: its page is empty; it shows nothing,
// reads no parameter and opens no frame.
import { fixedPage } from '../client/fixedScreen';

export default fixedPage('faxuqiu', () => null);
