// The API client with every operation area attached. Import ApiService from here.
import './strictReads';
import './signIn';
import './signInCode';
import './patientServices';
import './documents';
import './paymentKeys';
import './payments';
import './family';
import './profile';
import './appointments';
import './appointmentKeys';
import './appointmentMutations';
import './telemedicine';
import './ai';
import './referrals';

export { ApiService } from './ApiService';
export { ApiException, ApiErrorKind, apiErrorKindText } from './ApiException';
