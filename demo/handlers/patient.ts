import type { RequestHandler } from 'msw';
import { patientHomeCareHandlers } from './patientHomeCare';
import { patientPaymentHandlers } from './patientPayments';
import { patientProfileHandlers } from './patientProfile';
import { patientRecordHandlers } from './patientRecords';

/** Every demo endpoint of a signed-in patient's own data, area by area. */
export const patientHandlers: RequestHandler[] = [
  ...patientRecordHandlers,
  ...patientProfileHandlers,
  ...patientPaymentHandlers,
  ...patientHomeCareHandlers,
];
