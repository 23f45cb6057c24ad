import { authHandlers } from './auth';
import { patientHandlers } from './patient';
import { appointmentHandlers } from './appointments';
import { telemedicineHandlers } from './telemedicine';
import { referralHandlers } from './referrals';
import { aiHandlers } from './ai';
import { catalogueHandlers } from './catalogue';

/** Every demo endpoint. Each area keeps its handlers in its own module. */
export const handlers = [
  ...authHandlers,
  ...patientHandlers,
  ...catalogueHandlers,
  ...appointmentHandlers,
  ...telemedicineHandlers,
  ...referralHandlers,
  ...aiHandlers,
];
