// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { demoSwitches } from '../../../demo/switches';
import { signInAs } from '../../test/testPlatform';
import { answer } from '../../test/referralTestRequests';
import { ApiService } from './index';

const doctor = () => signInAs('dr.velmar@tavori.example', 'Doctor#2026');
const api = () => ApiService.instance;

describe('getReferralHandover', () => {
  it('lifts the demo packet to the page keys and leaves the packet in place', async () => {
    await doctor();
    const result = await api().getReferralHandover('RF-2026-0002');
    // These keys sit at the top level of the result, where the page reads them, although the
    // server delivers them inside handover_packet. The match is partial, so further demo fields do
    // not matter.
    expect(result).toMatchObject({
      ok: true,
      statusCode: 200,
      patient: { gender: 'male' },
      receiving_provider: { facility_name: 'TAVORI Polyclinic KM4' },
      document: { document_ref: 'LET-2' },
      referral: {
        referral_ref: 'RF-2026-0002',
        patient_name: 'Abdirahman Hassan Omar',
        receiving_specialty: 'Emergency Medicine',
      },
      patient_consent: { status: 'bypassed_emergency' },
      emergency_break_glass: { invoked: true },
    });
    // The lifted patient above has a gender, but the one in the packet must not. This shows that
    // the lifting adds fields to a separate object and does not write into the packet.
    expect((result.handover_packet as Record<string, unknown>).patient).not.toHaveProperty('gender');
  });

  // Lifting needs both "ok" true and a packet that is an object. The first row has a usable
  // patient in its packet, yet no top-level patient may appear, which the exact comparison checks.
  it.each([
    ['ok false', { ok: false, error: 'No', handover_packet: { patient: { id: 1 } } }],
    ['no packet', { ok: true, handover_packet: 'x' }],
  ])('returns an answer with %s untouched apart from its status', async (_name, body) => {
    await doctor();
    answer('get', '*/api/referrals/:ref/handover', body);
    expect(await api().getReferralHandover('R')).toEqual({ ...body, statusCode: 200 });
  });

  // In the first row the body's patient 9 wins over the packet's patient 1, and ref_code "D" is
  // repeated as document_ref while the text "note" stays as it is. In the others, verified consent
  // expands to four fields, and a break-glass value of true becomes an object with invoked set,
  // whereas false adds no key. Consent that is false together with break-glass gives the status
  // "bypassed_emergency", and an existing break-glass object keeps its extra fields.
  it.each([
    // name, packet (and body extras), expected keys, keys that must stay absent
    [
      'body keeps its own patient, documents keep texts, no ref gives no referral',
      {
        patient: { id: 9 },
        handover_packet: {
          status: 'sent',
          patient: { id: 1, name: 'P' },
          attached_documents: [{ ref_code: 'D' }, 'note'],
        },
      },
      { patient: { id: 9 }, attached_documents: [{ ref_code: 'D', document_ref: 'D' }, 'note'] },
      ['referral'],
    ],
    [
      'C true B false',
      { handover_packet: { packet_metadata: { consent_verified: true, emergency_break_glass: false } } },
      { patient_consent: { verified: true, consented: true, consent_verified: true, status: 'verified' } },
      ['emergency_break_glass'],
    ],
    [
      'C missing B true',
      { handover_packet: { packet_metadata: { emergency_break_glass: true } } },
      { emergency_break_glass: { invoked: true, emergency_break_glass: true } },
      ['patient_consent'],
    ],
    [
      'C false B map',
      {
        handover_packet: {
          packet_metadata: { consent_verified: false, emergency_break_glass: { invoked: true, by: 7 } },
        },
      },
      { patient_consent: { status: 'bypassed_emergency' }, emergency_break_glass: { invoked: true, by: 7 } },
      [],
    ],
  ])('normalises: %s', async (_name, body, expected, absent) => {
    await doctor();
    // The "ok" flag is added to every row, because without lifting there would be nothing to
    // normalise.
    answer('get', '*/api/referrals/:ref/handover', { ok: true, ...body });
    const result = await api().getReferralHandover('R');
    expect(result).toMatchObject(expected);
    // A partial match cannot notice surplus keys, so the ones that must not be invented are
    // checked one by one.
    for (const key of absent) expect(result).not.toHaveProperty(key);
  });

  it('a non-JSON answer gives the handover fallback', async () => {
    await doctor();
    demoSwitches.set('GET /referrals/:ref/handover', 'html');
    // The exact comparison fixes the whole fallback, including the status repeated in both the
    // error code and the message.
    expect(await api().getReferralHandover('R')).toEqual({
      ok: false,
      statusCode: 502,
      error: 'HTTP_502',
      message: 'Unexpected referral handover response (HTTP 502).',
    });
  });
});
