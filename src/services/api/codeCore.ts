// The API client of the code and registration screens: the sign-in client and the code and
// registration steps. Pages import the full client from './index'.
import './signIn';
import './signInCode';

export { ApiService } from './ApiService';
