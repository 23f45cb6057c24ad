// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../lib/json';
import {
  _extractValidAppointmentId,
  _formatTimer,
  _getStatusColor,
  _getStatusIcon,
  _isEligibleForJoining,
  canvasStatusLine,
  chatMessageOf,
  dateLine,
  ineligibleReason,
  notesOf,
  readRelayConfig,
  selectConsultation,
  statusChipText,
} from './telemedicineLogic';

describe('appointment id', () => {
  // Accepts whole numbers above zero, or strings that hold one after trimming, with an optional
  // plus sign. The string rule looks at the form and not just the value, so '12.0' is refused.
  // Booleans are not coerced: true does not become 1.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['12.0', null],
    [12.5, null],
    ['0', null],
    [0, null],
    ['-3', null],
    [-3, null],
    ['abc', null],
    ['', null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('id %j → %j', (id, expected) => {
    expect(_extractValidAppointmentId({ id })).toBe(expected);
  });

  it('no record has no id', () => {
    expect(_extractValidAppointmentId(null)).toBeNull();
  });
});

describe('eligibility', () => {
  // All three conditions must hold: a valid id, type VIDEO and status CONFIRMED. Type and status
  // are compared after trimming and ignoring case. A missing status counts as not confirmed.
  it.each<[JsonMap | null, boolean]>([
    [{ id: 1, consultation_type: 'VIDEO', status: 'CONFIRMED' }, true],
    [{ id: '1', consultation_type: ' video ', status: ' confirmed ' }, true],
    [{ id: 1, consultation_type: 'VIDEO', status: 'PENDING' }, false],
    [{ id: 1, consultation_type: 'IN_PERSON', status: 'CONFIRMED' }, false],
    [{ id: 'abc', consultation_type: 'VIDEO', status: 'CONFIRMED' }, false],
    [{ consultation_type: 'VIDEO', status: 'CONFIRMED' }, false],
    [{ id: 1, consultation_type: 'VIDEO' }, false],
    [null, false],
  ])('%j → %s', (record, expected) => {
    expect(_isEligibleForJoining(record)).toBe(expected);
  });
});

describe('selection', () => {
  const inPerson = { id: 1, consultation_type: 'IN_PERSON', status: 'CONFIRMED' };
  const pendingVideo = { id: 2, consultation_type: 'VIDEO', status: 'PENDING' };
  const confirmedVideo = { id: 3, consultation_type: 'video', status: 'Confirmed' };
  const cancelledVideo = { id: 4, consultation_type: 'VIDEO', status: 'CANCELLED' };
  // A confirmed video consultation that is still not eligible, because '0' is no valid id. It
  // shows that selection tests full eligibility and not just the status.
  const confirmedNoId = { id: '0', consultation_type: 'VIDEO', status: 'CONFIRMED' };

  // Selection works in two steps: the first eligible record wins, and failing that the first video
  // record of whatever status. The second case returns the cancelled record ahead of the pending
  // one, so list order decides and statuses are not ranked.
  it.each<[string, JsonMap[], JsonMap | null]>([
    ['the first eligible, after a pending one', [inPerson, pendingVideo, confirmedVideo], confirmedVideo],
    ['the first video one when none is eligible', [cancelledVideo, pendingVideo], cancelledVideo],
    ['an eligible one over a confirmed one without an id', [confirmedNoId, confirmedVideo], confirmedVideo],
    ['none without video consultations', [inPerson], null],
    ['none from an empty list', [], null],
  ])('%s', (_name, list, expected) => {
    // For objects toBe compares identity, so the result has to be the very record from the list
    // and not a copy.
    expect(selectConsultation(list)).toBe(expected);
  });
});

describe('why a consultation cannot be joined', () => {
  // The id is checked before the status. A confirmed record with id 'abc' gets this message, and
  // so does one with no id at all.
  const missingId = 'Appointment ID is missing or invalid. Cannot join video consultation.';
  // Somali has its own wording, while Arabic and Swahili get the English one here. The status is
  // trimmed and upper-cased for the message, so ' cancelled ' reads CANCELLED. A missing status
  // reads UNKNOWN, unlike on the card chip, where it reads PENDING.
  it.each<[JsonMap, string, string]>([
    [{ id: 'abc', status: 'CONFIRMED' }, 'en', missingId],
    [{ status: 'CONFIRMED' }, 'ar', missingId],
    [
      { id: 5, status: 'pending' },
      'en',
      'Appointment status is PENDING. Video consultation room can only be joined when status is CONFIRMED.',
    ],
    [
      { id: 5 },
      'sw',
      'Appointment status is UNKNOWN. Video consultation room can only be joined when status is CONFIRMED.',
    ],
    [
      { id: 5, status: ' cancelled ' },
      'so',
      'Ballantan xaaladdeedu waa CANCELLED. Qolka muuqaalka waxaa la geli karaa oo keliya marka ballanta la xaqiijiyo (CONFIRMED).',
    ],
    [
      { id: 0 },
      'so',
      'Lambarka aqoonsiga ballanta (ID) waa maqan yahay ama ma saxna. Qolka muuqaalka lama geli karo.',
    ],
  ])('%j in %s', (record, language, expected) => {
    expect(ineligibleReason(record, language)).toBe(expected);
  });
});

describe('relay configuration', () => {
  // Only a boolean true in ok lets the other fields count; the string 'true' gives the default
  // pair even when the rest is complete. After that the fields are read separately: a numeric
  // turn_status of 3 becomes '3', while a features array or a string 'true' leaves the fallback
  // false.
  it.each<[JsonMap, string, boolean]>([
    [
      { ok: true, turn_status: 'EPHEMERAL_READY', features: { turn_fallback: true } },
      'EPHEMERAL_READY',
      true,
    ],
    [
      { ok: false, turn_status: 'EPHEMERAL_READY', features: { turn_fallback: true } },
      'NOT_CONFIGURED',
      false,
    ],
    [{ ok: 'true', turn_status: 'X', features: { turn_fallback: true } }, 'NOT_CONFIGURED', false],
    [{ ok: true, features: { turn_fallback: 'true' } }, 'NOT_CONFIGURED', false],
    [{ ok: true, turn_status: 3, features: [{ turn_fallback: true }] }, '3', false],
    [{ ok: false, error: 'NETWORK_ERROR', message: 'offline' }, 'NOT_CONFIGURED', false],
  ])('%j', (answer, status, fallback) => {
    expect(readRelayConfig(answer)).toEqual({ turnStatus: status, turnFallback: fallback });
  });

  it('the canvas line: session first, then a ready relay, else the pending status', () => {
    // An active session wins even though the relay is ready as well. The raw status is printed
    // only in the last case, so 'X' does not appear in the first two.
    expect(canvasStatusLine(true, true, 'X', 'en')).toBe('Consultation in progress...');
    expect(canvasStatusLine(false, true, 'X', 'so')).toBe('TAVORI WebRTC • Ephemeral TURN Diyaar');
    expect(canvasStatusLine(false, false, 'NOT_CONFIGURED', 'am')).toBe(
      'TAVORI WebRTC • Live TURN Relay Pending (NOT_CONFIGURED)',
    );
  });
});

describe('session clock text', () => {
  // Hours appear from 3600 seconds on: 3725 is 1 hour, 2 minutes and 5 seconds, giving '01:02:05'.
  // They are padded to two digits but not capped, so 360000 seconds gives three digits.
  it.each<[number, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(_formatTimer(seconds)).toBe(text);
  });
});

describe('consultation card fields', () => {
  // The chip text is the status as stored, with PENDING for a missing one. Colour and icon ignore
  // case but not surrounding spaces, which is stricter than the eligibility check.
  it.each<[unknown, string, string, string]>([
    ['CONFIRMED', 'CONFIRMED', '#046E4E', 'confirmed'],
    ['confirmed', 'confirmed', '#046E4E', 'confirmed'],
    [' CONFIRMED ', ' CONFIRMED ', '#4B5563', 'other'],
    [undefined, 'PENDING', '#925004', 'pending'],
    ['COMPLETED', 'COMPLETED', '#1E5EEA', 'completed'],
    ['cancelled', 'cancelled', '#C92020', 'cancelled'],
    ['NO_SHOW', 'NO_SHOW', '#4B5563', 'other'],
  ])('status %j shows %j', (status, text, color, icon) => {
    // The chip text is passed on to the colour and icon functions, the same path the consultation
    // card takes.
    const chip = statusChipText({ status });
    expect(chip).toBe(text);
    expect(_getStatusColor(chip)).toBe(color);
    expect(_getStatusIcon(chip)).toBe(icon);
  });

  // The end time counts only after a start time: with a blank start it is dropped and the date
  // stands alone. Times are trimmed, and a missing date is replaced by the fallback.
  it.each<[JsonMap, string]>([
    [
      { appointment_date: '2025-03-01', start_time: '09:00', end_time: '09:30' },
      '2025-03-01 · 09:00 - 09:30',
    ],
    [{ appointment_date: '2025-03-01', start_time: ' 09:00 ' }, '2025-03-01 · 09:00'],
    [{ appointment_date: '2025-03-01', start_time: ' ', end_time: '09:30' }, '2025-03-01'],
    [{ start_time: '09:00' }, 'Not Recorded · 09:00'],
  ])('date line of %j', (record, expected) => {
    expect(dateLine(record, 'Not Recorded')).toBe(expected);
  });

  // Only absent and empty notes become null. Other text comes back untouched, including its outer
  // spaces.
  it.each<[unknown, string | null]>([
    [undefined, null],
    ['', null],
    ['   ', '   '],
    [' Bring the glucose log ', ' Bring the glucose log '],
  ])('notes %j', (notes, expected) => {
    expect(notesOf({ notes })).toBe(expected);
  });
});

describe('chat message', () => {
  // Months count from 0, so this is 5 January. The constructor uses local time, which keeps the
  // expected clock text independent of the machine's time zone. The 59 seconds show that the
  // minute is cut off and not rounded up to 14:06.
  const at = new Date(2026, 0, 5, 14, 5, 59);
  // Input that is blank after trimming yields null instead of a message. Otherwise the trimmed
  // text is stored.
  it.each<[string, JsonMap | null]>([
    ['   ', null],
    ['', null],
    ['  I have a rash  ', { sender: 'Patient', message: 'I have a rash', time: '14:05' }],
  ])('%j', (input, expected) => {
    expect(chatMessageOf(input, at)).toEqual(expected);
  });

  it('the time is 24-hour with leading zeros', () => {
    // The result can be null, hence the optional chaining; a null would give undefined here and
    // fail the comparison.
    expect(chatMessageOf('x', new Date(2026, 0, 5, 7, 3))?.time).toBe('07:03');
  });
});
