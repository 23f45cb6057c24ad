// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AppointmentDetail,
  AppointmentModel,
  AppointmentSlotsResult,
  AppointmentStatus,
  BookingOutcome,
} from './appointment';

describe('appointment status and outcome codes', () => {
  it.each<[unknown, AppointmentStatus]>([
    [' checked_in ', AppointmentStatus.checkedIn],
    ['no_show', AppointmentStatus.noShow],
    [null, AppointmentStatus.unknown],
    ['', AppointmentStatus.unknown],
    [5, AppointmentStatus.unknown],
    ['DONE', AppointmentStatus.unknown],
    ['UNKNOWN', AppointmentStatus.unknown],
  ])('parse(%j)', (value, expected) => {
    // Identity is compared, so parse has to return the shared status instance and not an equal
    // copy. Surrounding spaces are ignored, and null, numbers and unrecognised words all end as
    // unknown instead of throwing.
    expect(AppointmentStatus.parse(value)).toBe(expected);
  });

  it('labels in Somali only when asked', () => {
    expect(AppointmentStatus.noShow.label(true)).toBe('Ma Iman');
    expect(AppointmentStatus.noShow.label(false)).toBe('No-Show');
    // The string form is the qualified member name, separate from both the server's code and the
    // label shown to users.
    expect(String(AppointmentStatus.checkedIn)).toBe('AppointmentStatus.checkedIn');
  });

  // Outcome codes are stricter than statuses: lower case or a single leading space already gives
  // unknownOutcome, whereas the status parser accepts " checked_in ".
  it('reads outcome codes exactly', () => {
    expect(BookingOutcome.fromCode('CONFIRMED_CREATED')).toBe(BookingOutcome.confirmedCreated);
    expect(BookingOutcome.fromCode('NETWORK_ERROR')).toBe(BookingOutcome.networkError);
    expect(BookingOutcome.fromCode('confirmed_created')).toBe(BookingOutcome.unknownOutcome);
    expect(BookingOutcome.fromCode(' REJECTED')).toBe(BookingOutcome.unknownOutcome);
    expect(BookingOutcome.fromCode(null)).toBe(BookingOutcome.unknownOutcome);
  });
});

describe('appointment records', () => {
  it('reads the fields tolerantly', () => {
    const model = AppointmentModel.fromJson({
      id: '17',
      doctor_user_id: 'x',
      consultation_type: ' video ',
      appointment_date: ' 2030-01-02 ',
      status: 'confirmed',
    });
    // Fields are cleaned differently: the date is trimmed, but the consultation type is only put
    // in upper case and keeps its spaces. An unreadable doctor id becomes null.
    expect(model).toMatchObject({
      id: 17,
      doctorUserId: null,
      consultationType: ' VIDEO ',
      appointmentDate: '2030-01-02',
      status: AppointmentStatus.confirmed,
      notes: null,
    });
    // The appointment's own id falls back to 0, and 1.5 is not cut down to 1.
    expect(AppointmentModel.fromJson({ id: 1.5 }).id).toBe(0);
    expect(AppointmentModel.fromJson({}).consultationType).toBe('IN_PERSON');
  });

  it('reads slots, skipping entries that are not maps, and the closed flag strictly', () => {
    const result = AppointmentSlotsResult.fromJson({
      slots: [{ start_time: ' 10:00:00 ' }, 'x', { start_time: '' }],
      closed: 'true',
      doctor_id: 4,
    });
    // The bare "x" is dropped, but a map with an empty start time is kept, so callers can meet a
    // slot whose startTime is empty.
    expect(result.slots.map((s) => s.startTime)).toEqual(['10:00:00', '']);
    // Only a real true closes the day; the text "true" does not.
    expect(result.closed).toBe(false);
    // A map in place of the slot list gives no slots instead of an error.
    expect(AppointmentSlotsResult.fromJson({ slots: { a: 1 }, closed: true })).toMatchObject({
      slots: [],
      closed: true,
    });
  });

  it('reads a detail without an appointment, and fails on a paid total that is not a number', () => {
    const detail = AppointmentDetail.fromJson({
      status_history: [{ status: 'PENDING' }, 3],
      payment_summary: { verified_paid_total: '12.50' },
    });
    // A missing appointment still yields a model, recognisable by id 0 and the unknown status, so
    // callers need no null check.
    expect(detail.appointment).toMatchObject({ id: 0, status: AppointmentStatus.unknown });
    expect(detail.statusHistory).toHaveLength(1);
    // Without a payment status in the record the summary reads UNPAID, while the total "12.50" is
    // still converted to 12.5.
    expect(detail.paymentSummary).toMatchObject({ derivedPaymentStatus: 'UNPAID', verifiedPaidTotal: 12.5 });
    expect(
      AppointmentDetail.fromJson({ payment_summary: { verified_paid_total: 25 } }).paymentSummary
        .verifiedPaidTotal,
    ).toBe(25);
    // Money is the exception to tolerant reading: "1,200.50" has a grouping comma and is no plain
    // number, and throwing keeps it from showing up as a wrong total such as 0 or 1.
    expect(() =>
      AppointmentDetail.fromJson({ payment_summary: { verified_paid_total: '1,200.50' } }),
    ).toThrow();
  });
});
