// The API client with only the session operations and the first sign-in step: what start-up and the
// sign-in screen need. The code and registration screens take './codeCore', pages './index'.
import './signIn';

export { ApiService } from './ApiService';
export { ApiException, ApiErrorKind, apiErrorKindText } from './ApiException';
