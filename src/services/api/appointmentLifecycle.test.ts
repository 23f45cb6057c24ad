// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import type { JsonMap } from '../../lib/json';
import { type Answer, jsonAnswer, never, textAnswer } from '../../test/appointmentTestAnswers';
import { ApiService } from './index';

// Cancel is posted through a mocked server and the result map is compared; reschedule shares the
// same posting and classifying code, so one table covers the rules of both.
describe('cancel and reschedule outcome classification', () => {
  // Each row gets a fresh sign-in, then its own handler for the cancel route, so the demo service
  // never answers that call itself.
  const cancelWith = async (answer: Answer) => {
    await signInAs('amina.warsame@example.com');
    demoServer.use(http.post('*/api/appointments/:id/cancel', answer));
    // Only the row that never gets an answer swaps the clock. The swap waits until the sign-in has
    // finished, so the sign-in's own requests are not timed by it.
    if (answer === never) setPlatform({ clock: fastTimeoutClock() });
    return ApiService.instance.cancelAppointment(3001, 'tavori-cancel-1-1');
  };

  // The rows are matched partially, so a field left out of a row is not checked. "201 without ok"
  // shows the strictest rule: the status is neither a refusal nor uncertain and the body is a map,
  // but ok is not true, so the change counts as REJECTED. In the 429 row the server's own message
  // is not used, because the text of an uncertain answer is built from the status and the action.
  // In the 409 row the empty "error" is present and therefore hides "m".
  it.each<[string, Answer, JsonMap]>([
    [
      '200 ok',
      jsonAnswer({ ok: true, appointment: { id: 3001 } }),
      {
        ok: true,
        outcome: 'CONFIRMED_CREATED',
        statusCode: 200,
        idempotent_replay: false,
        appointment: { id: 3001 },
      },
    ],
    [
      '201 ok without a record',
      jsonAnswer({ ok: true, idempotent_replay: true }, 201),
      { ok: true, outcome: 'CONFIRMED_CREATED', idempotent_replay: true, appointment: null },
    ],
    [
      '201 without ok',
      jsonAnswer({ appointment: { id: 1 } }, 201),
      { ok: false, outcome: 'REJECTED', code: 'SERVER_REJECTED', error: 'Appointment cancel rejected.' },
    ],
    [
      '200 with an empty object',
      jsonAnswer({}),
      {
        ok: false,
        outcome: 'REJECTED',
        statusCode: 200,
        code: 'SERVER_REJECTED',
        error: 'Appointment cancel rejected.',
      },
    ],
    [
      '429 with JSON: the server may still be working on the key',
      jsonAnswer({ code: 'RATE', message: ' slow down ' }, 429),
      {
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'HTTP_429',
        error:
          'Server returned an uncertain response (429) for cancel. Refresh appointments before retrying.',
      },
    ],
    ['425', jsonAnswer({ ok: false }, 425), { outcome: 'UNKNOWN_OUTCOME', reason: 'HTTP_425' }],
    [
      '409 with an empty error',
      jsonAnswer({ error: '', message: 'm' }, 409),
      { ok: false, outcome: 'REJECTED', statusCode: 409, code: 'HTTP_409', error: '' },
    ],
    [
      '404 without a body',
      textAnswer('', 404),
      { outcome: 'REJECTED', code: 'HTTP_404', error: 'Appointment cancel rejected (404).' },
    ],
    [
      '503',
      jsonAnswer({ ok: true }, 503),
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'HTTP_503',
        error:
          'Server returned an uncertain response (503) for cancel. Refresh appointments before retrying.',
      },
    ],
    [
      '200 with HTML',
      textAnswer('<html/>'),
      { outcome: 'UNKNOWN_OUTCOME', reason: 'INVALID_JSON_OR_HTML', statusCode: 200 },
    ],
    [
      'a dropped connection: the cancel may have arrived',
      () => HttpResponse.error(),
      {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'UNEXPECTED_TRANSPORT_ERROR',
        error: 'Outcome of cancel could not be verified. Please refresh your appointments list.',
      },
    ],
    [
      'no answer within 8 s',
      never,
      {
        outcome: 'UNKNOWN_OUTCOME',
        reason: 'TIMEOUT_AFTER_DISPATCH',
        error:
          'Request timed out after dispatch (cancel). Please refresh appointment status before retrying with the same idempotency key.',
      },
    ],
  ])('cancel: %s', async (_name, answer, expected) => {
    const result = await cancelWith(answer);
    expect(result).toMatchObject(expected);
    // A partial match would not notice an extra field, so the absence of "reason" on a refusal is
    // checked by itself. Booking refusals do carry one.
    if (result.outcome === 'REJECTED') expect(result).not.toHaveProperty('reason');
  });

  // Two concerns share this test: the exact JSON sent by both mutations, and the outcome when the
  // transport fails with an ordinary error.
  it('an unexpected failure of a reschedule is unknown; the bodies carry the trimmed key even when blank', async () => {
    await signInAs('amina.warsame@example.com');
    const bodies: string[] = [];
    demoServer.use(
      http.post('*/api/appointments/:id/cancel', async ({ request }) => {
        // The raw text is kept instead of parsed JSON, so the comparison below also fixes the
        // order of the fields and shows that a blank key is still sent.
        bodies.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
      http.post('*/api/appointments/:id/reschedule', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ ok: true });
      }),
    );
    // The two blanks are trimmed to "", and the field stays in the body. A booking would leave it
    // out.
    await ApiService.instance.cancelAppointment('12', '  ');
    // The key is the third argument and the start time the fourth; ' k ' arrives as "k".
    await ApiService.instance.rescheduleAppointment(12, '2030-02-03', ' k ', '10:30');
    expect(bodies).toEqual([
      '{"reason":"Cancelled by patient via mobile app","idempotency_key":""}',
      '{"appointment_date":"2030-02-03","start_time":"10:30","idempotency_key":"k"}',
    ]);
    // This replaces the sending itself, so the handlers above are no longer reached and it has to
    // come after the body checks. A plain Error is neither a time-out nor an offline error and
    // ends in the last, unknown branch.
    setPlatform({ http: { send: () => Promise.reject(new Error('TLS handshake')) } });
    expect(await ApiService.instance.rescheduleAppointment(12, '2030-02-03', 'k', '10:30')).toEqual({
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
      error: 'Outcome of reschedule could not be verified. Please refresh your appointments list.',
    });
  });

  // Encoding leaves the dots alone but turns the slash into %2F. Unencoded,
  // "/api/appointments/../doctors/cancel" would be resolved to "/api/doctors/cancel" before it is
  // sent.
  it('an id that is not a number stays one path segment', async () => {
    await signInAs('amina.warsame@example.com');
    const paths: string[] = [];
    // The handler takes any POST under /api, so a request to a wrong path would be recorded too.
    // It is installed after the sign-in, whose requests therefore stay out of the list.
    demoServer.use(
      http.post('*/api/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ ok: true });
      }),
    );
    await ApiService.instance.cancelAppointment('../doctors', 'k');
    expect(paths).toEqual(['/api/appointments/..%2Fdoctors/cancel']);
  });
});
