// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ApiService } from '../../src/services/api';
import { signInAs } from '../../src/test/testPlatform';

describe('demo video service', () => {
  // A string in the last column is the room link expected, a number the status code of the error.
  // Doctor and patient both get the room of 3002, since clinical staff may enter any appointment
  // and a patient their own. The other rows reach the handler's 409, 422 and 404 answers.
  it.each<[string, number, string | number]>([
    ['dr.velmar@tavori.example', 3002, 'https://meet.tavori.example/telemedicine/room/3002'],
    ['amina.warsame@example.com', 3002, 'https://meet.tavori.example/telemedicine/room/3002'],
    ['amina.warsame@example.com', 3007, 409],
    ['amina.warsame@example.com', 3001, 422],
    ['amina.warsame@example.com', 99, 404],
  ])('%s asks for the room of %i → %s', async (credential, id, expected) => {
    await signInAs(credential, credential.startsWith('dr.') ? 'Doctor#2026' : '');
    // A refusal rejects, so the catch turns the error into a value the checks below can compare.
    const result = await ApiService.instance.getMeetUrl(id).catch((e: unknown) => e);
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatchObject({ statusCode: expected });
  });

  it('offers the relay fallback only for an appointment the user may enter', async () => {
    await signInAs('amina.warsame@example.com');
    expect(await ApiService.instance.getTelemedicineConfig(3002)).toMatchObject({
      ok: true,
      features: { turn_fallback: true },
    });
    expect(await ApiService.instance.getTelemedicineConfig(0)).toMatchObject({
      ok: true,
      turn_status: 'NOT_CONFIGURED',
      features: { turn_fallback: false },
    });
    // Unlike getMeetUrl, a refused configuration request resolves, with the 404 carried in
    // http_status.
    expect(await ApiService.instance.getTelemedicineConfig(99)).toMatchObject({
      ok: false,
      http_status: 404,
    });
  });
});
