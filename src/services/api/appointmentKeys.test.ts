// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { signInAs, testPlatform } from '../../test/testPlatform';
import { AppointmentKeyStore } from './appointmentKeys';
import { ApiService } from './index';

describe('the stored appointment keys', () => {
  // The number in the storage name is the patient's id, which keeps one patient's pending keys out
  // of another's session.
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
    // Entries are judged one by one. The text appointmentId, the text doctor_id, the null and the
    // unknown kind are dropped; booking and the first cancel survive, and the later cancel for
    // appointment 3001 loses to the earlier one.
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
    // Put in place while another patient is signed in, so the next sign-in meets the broken text.
    // It must read as an empty list, not throw.
    secure.values.set('appointment_pending_101', '{not json');
    await ApiService.instance.logout();
    await signInAs('amina.warsame@example.com');
    expect(await keys.pendingBooking()).toBeNull();
  });

  it("two tabs of one patient keep each other's keys, and a list that cannot be read is not written over", async () => {
    const secure = testPlatform().secure;
    const [tab1, tab2] = [new AppointmentKeyStore(), new AppointmentKeyStore()];
    tab1.reset('101');
    tab2.reset('101');
    const cancel = {
      kind: 'cancel',
      key: 'k1',
      appointmentId: 3001,
      date: '',
      startTime: '',
      since: 1,
    } as const;
    // Makes tab2 read the list while it is still empty. Its later remember must build on what is
    // stored by then, or it would erase k1.
    expect(await tab2.pendingChanges()).toEqual([]);
    await tab1.remember(cancel);
    await tab2.remember({ ...cancel, key: 'k2', appointmentId: 3002 });
    expect((await tab1.pendingChanges()).map((change) => change.key).sort()).toEqual(['k1', 'k2']);
    // Removes only the matching entry, so k1 from the other tab stays.
    await tab2.settle({ kind: 'cancel', appointmentId: 3002 }, 'k2');
    expect((await tab1.pendingChanges()).map((change) => change.key)).toEqual(['k1']);

    const stored = secure.values.get('appointment_pending_101');
    // With the read failing, the stored list is unknown; writing k3 alone would wipe out k1.
    secure.failOn('read', 'appointment_pending_101');
    await tab1.remember({ ...cancel, key: 'k3', appointmentId: 3003 });
    expect(secure.values.get('appointment_pending_101')).toBe(stored);
    // This run still repeats the key it could not store.
    expect((await tab1.pendingChange('cancel', 3003))?.key).toBe('k3');
  });
});
