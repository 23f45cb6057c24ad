// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Referral } from './referral';

describe('Referral.fromJson', () => {
  it('defaults every field of an empty object and writes only the four fixed keys', () => {
    // The empty object pins down the defaults: id 0, "routine" and "pending", with null for the
    // optional fields, which toJson then leaves out.
    const r = Referral.fromJson({});
    expect([r.id, r.referralRef, r.urgency, r.status, r.patientId, r.createdAt]).toEqual([
      0,
      '',
      'routine',
      'pending',
      null,
      null,
    ]);
    expect([r.isPending, r.isAccepted, r.isEmergency]).toEqual([true, false, false]);
    expect(Object.keys(r.toJson())).toEqual(['id', 'referral_ref', 'urgency', 'status']);
  });

  // The rows fix when the camel-case key is used: only if the snake-case one is missing or null. A
  // malformed 'x' or an empty text still wins, giving null and ''. Whole numbers tolerate spaces,
  // while text is kept untrimmed.
  it.each([
    [{ id: '42' }, 'id', 42],
    [{ id: 'abc' }, 'id', 0],
    [{ id: 4.5 }, 'id', 0],
    [{ patient_id: ' 7 ' }, 'patientId', 7],
    [{ patient_id: 'x', patientId: 9 }, 'patientId', null],
    [{ patient_id: null, patientId: 9 }, 'patientId', 9],
    [{ referral_ref: null, referralRef: 'REF-1' }, 'referralRef', 'REF-1'],
    [{ referral_ref: 123 }, 'referralRef', '123'],
    [{ referral_ref: ' R ' }, 'referralRef', ' R '],
    [{ receiving_facility: '', receivingFacility: 'B' }, 'receivingFacility', ''],
    [{ urgency: ' URGENT ' }, 'urgency', ' URGENT '],
  ] as const)('reads %j as %s = %j', (json, field, expected) => {
    expect(Referral.fromJson({ ...json })[field]).toEqual(expected);
  });

  // The expected triples are accepted, emergency, pending. The first three rows send no status, so
  // pending is true through the default; "completed" is none of the three.
  it.each([
    [{ urgency: ' URGENT ' }, [false, true, true]],
    [{ urgency: 'Stat' }, [false, true, true]],
    [{ urgency: 'routine' }, [false, false, true]],
    [{ status: 'RECEIVED' }, [false, false, true]],
    [{ status: 'accepted ' }, [true, false, false]],
    [{ status: 'completed' }, [false, false, false]],
  ])('derives accepted / emergency / pending for %j', (json, expected) => {
    const r = Referral.fromJson(json);
    expect([r.isAccepted, r.isEmergency, r.isPending]).toEqual(expected);
  });

  it('writes snake-case keys in order, numbers as numbers', () => {
    const r = Referral.fromJson({
      id: 3,
      referralRef: 'R-3',
      status: 'sent',
      patientId: '5',
      createdAt: '2026-01-01',
    });
    // Comparing entries instead of objects makes the key order part of the check, which toEqual on
    // two objects would ignore. It also shows patientId '5' written as the number 5.
    expect(Object.entries(r.toJson())).toEqual([
      ['id', 3],
      ['referral_ref', 'R-3'],
      ['patient_id', 5],
      ['urgency', 'routine'],
      ['status', 'sent'],
      ['created_at', '2026-01-01'],
    ]);
  });
});
