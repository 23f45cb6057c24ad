// The API client with only the session and sign-in operations: what start-up and the sign-in
// screens need. Pages import the full client from './index'.
import './signIn';

export { ApiService } from './ApiService';
export { ApiException, ApiErrorKind, apiErrorKindText } from './ApiException';
