import { describe, expect, it } from 'vitest';
import { signInAs, testPlatform } from '../../test/testPlatform';
import { ApiService } from './index';

describe('the stored appointment keys', () => {
  it('reads a damaged or foreign list as far as it is sound, and never across patients', async () => {
    const secure = testPlatform().secure;
    const booking = {
      kind: 'book',
      key: 'tavori-book-1-1',
      payload: {
        doctor_id: 201,
        service_id: 11,
        appointment_date: '2030-01-02',
        start_time: '09:00',
        consultation_type: 'IN_PERSON',
        notes: '',
      },
      knownIds: ['3001'],
      since: 1,
    };
    const cancel = { kind: 'cancel', key: 'k', appointmentId: 3001, date: '', startTime: '', since: 1 };
    secure.values.set(
      'appointment_pending_101',
      JSON.stringify([
        { ...cancel, appointmentId: '3001' },
        { ...booking, payload: { ...booking.payload, doctor_id: '201' } },
        null,
        { ...cancel, kind: 'delete' },
        booking,
        cancel,
        { ...cancel, key: 'later duplicate' },
      ]),
    );
    await signInAs('amina.warsame@example.com');
    const keys = ApiService.instance.appointmentKeys;
    expect(await keys.pendingBooking()).toEqual(booking);
    expect(await keys.pendingChanges()).toEqual([cancel]);
    await ApiService.instance.logout();
    await signInAs('faadumo.hassan@example.com');
    expect(await keys.pendingBooking()).toBeNull();
    secure.values.set('appointment_pending_101', '{not json');
    await ApiService.instance.logout();
    await signInAs('amina.warsame@example.com');
    expect(await keys.pendingBooking()).toBeNull();
  });
});
