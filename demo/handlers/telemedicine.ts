/*
 * Answers the demo's two video-call requests: the room link of an appointment and the relay
 * configuration for it. Both read the id from the query and look the appointment up for the
 * signed-in user; an id that is unknown or not open to that user gets the same 404. Only the link
 * request goes on to check the consultation type and the status. The two scenario switches are
 * read last, so they alter successful answers and leave refusals as they are.
 */
import type { RequestHandler } from 'msw';
import { seedAppointments } from '../data/appointments';
import { demoConfigWithFallback, demoConfigWithoutFallback, demoRoomUrl } from '../data/telemedicine';
import { endpoint, json } from '../http';
import type { DemoUser } from '../store';
import { demoSwitches } from '../switches';

/** Any mode set here makes the configuration answer without the relay fallback. */
export const TELEMEDICINE_NO_FALLBACK_SWITCH = 'GET /telemedicine/config (no relay fallback)';
/** Any mode set here makes "/meet" answer a link to another appointment's room. */
export const MEET_WRONG_ROOM_SWITCH = 'GET /meet (wrong room)';

const STAFF_ROLES = new Set(['DOCTOR', 'NURSE', 'CLINICIAN', 'CLINICAL_PROFESSIONAL']);

function appointmentIdOf(request: Request): number | null {
  const text = new URL(request.url).searchParams.get('appointment_id')?.trim() ?? '';
  // The digits test is needed because parseInt alone would read "12abc" as 12. A missing value,
  // "-5" and "2.5" stop here, and "0" stops at the range check below.
  if (!/^\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return id > 0 ? id : null;
}

/** The video appointment the user may enter: the patient's own, or any for clinical staff. */
function videoAppointmentFor(user: DemoUser | null, id: number) {
  const record = seedAppointments().find((a) => a.id === id);
  if (!record || !user) return null;
  if (record.patient_id !== user.id && !STAFF_ROLES.has(user.role.toUpperCase())) return null;
  return record;
}

export const telemedicineHandlers: RequestHandler[] = [
  endpoint('get', '/meet', ({ request, user }) => {
    const id = appointmentIdOf(request);
    if (id === null) {
      return json({ ok: false, error: 'Missing or invalid appointment_id.', code: 'VALIDATION_ERROR' }, 422);
    }
    const record = videoAppointmentFor(user, id);
    if (!record) return json({ ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' }, 404);
    if (record.consultation_type !== 'VIDEO') {
      return json(
        { ok: false, error: 'This appointment is not a video consultation.', code: 'NOT_VIDEO' },
        422,
      );
    }
    if (record.status !== 'CONFIRMED') {
      return json(
        { ok: false, error: `Appointment status is ${record.status}.`, code: 'NOT_CONFIRMED' },
        409,
      );
    }
    // With the switch set, 3002 becomes 3002 * 10 + 2 = 30022 in the link while appointment_id
    // still says 3002, so the two disagree.
    const roomId = demoSwitches.get(MEET_WRONG_ROOM_SWITCH) !== undefined ? id * 10 + 2 : id;
    return json({ ok: true, appointment_id: id, room_url: demoRoomUrl(roomId) });
  }),

  endpoint('get', '/telemedicine/config', ({ request, user }) => {
    const id = appointmentIdOf(request);
    // No usable id is not an error here, unlike in "/meet": the answer is a configuration without
    // the fallback.
    if (id === null) return json(demoConfigWithoutFallback(null));
    if (!videoAppointmentFor(user, id)) {
      return json({ ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' }, 404);
    }
    if (demoSwitches.get(TELEMEDICINE_NO_FALLBACK_SWITCH) !== undefined)
      return json(demoConfigWithoutFallback(id));
    return json(demoConfigWithFallback(id));
  }),
];
