// Demo endpoints of home care: the services offered, the patient's requests and a new request.
import type { RequestHandler } from 'msw';
import { seedHomeCareServices } from '../data/patientCare';
import { endpoint, json, readJson } from '../http';
import { must, nextCount, stateOf, text } from './patientState';

export const patientHomeCareHandlers: RequestHandler[] = [
  endpoint('get', '/home-care/services', () => json({ ok: true, services: seedHomeCareServices() })),
  endpoint('get', '/home-care/requests', ({ user }) =>
    json({ ok: true, requests: stateOf(must(user)).homeCareRequests }),
  ),
  endpoint('post', '/home-care/request', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    // The fields are checked in this order and the first blank one ends the request, so the client
    // learns of one missing field at a time. For "service_type" the error reads "service type
    // required".
    for (const key of ['service_type', 'patient_phone', 'city', 'address']) {
      if (text(body[key]) === '') {
        return json(
          { ok: false, error: `${key.replace('_', ' ')} required`, message: `Missing ${key}.` },
          422,
        );
      }
    }
    // Taken after the checks, so a refused request uses up no number. Consents draw on the same
    // count, so request numbers can skip.
    const count = nextCount();
    // With a count of 1 the number is HC-2026-0071 and the id below is 101. Padding keeps four
    // digits.
    const requestNo = `HC-2026-${String(70 + count).padStart(4, '0')}`;
    // Put at the front, so the list route returns the newest request first.
    state.homeCareRequests.unshift({
      id: 100 + count,
      request_no: requestNo,
      status: 'REQUESTED',
      service_type: text(body.service_type),
      patient_name: text(body.patient_name) || must(user).name,
      patient_city: text(body.city),
      patient_district: text(body.district),
      preferred_date: text(body.preferred_date) || null,
      preferred_time: text(body.preferred_time) || null,
      symptoms_notes: text(body.symptoms_notes) || null,
      payment_status: 'UNPAID',
      created_at: '2026-12-21 12:00',
    });
    return json({
      ok: true,
      request_no: requestNo,
      message: 'Codsigaaga waa la helay / Your home-care request has been received.',
    });
  }),
];
