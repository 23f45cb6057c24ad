// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { BUILT_IN_AI_ANSWERS } from './ai';
import { ApiService } from './index';

// The assistant answers without an account token, and a caller gets usable text whether or not the
// service replied.
describe('askAiHealth', () => {
  it('answers with the server text and never sends the bearer header', async () => {
    await signInAs('amina.warsame@example.com');
    // Starts as text because a missing header reads as null: only a handler that ran and found no
    // Authorization header can turn this into the null expected below.
    let authorization: string | null = 'unset';
    let body: unknown;
    demoServer.use(
      http.post('*/api/ai-health', async ({ request }) => {
        authorization = request.headers.get('Authorization');
        body = await request.json();
        return HttpResponse.json({ ok: true, answer: 'Drink water.' });
      }),
    );
    expect(await ApiService.instance.askAiHealth('Thirsty?')).toEqual({
      text: 'Drink water.',
      builtIn: false,
    });
    expect(authorization).toBeNull();
    expect(body).toEqual({ question: 'Thirsty?' });
  });

  // Each row breaks at least one condition for a server answer: the text (null or 42), the ok
  // flag, or the status, where a 500 loses even with a well-formed body. 'headache and blood
  // pressure' matches both word groups and gets the headache text, since that group is tested
  // first.
  it.each([
    ['{"ok":true,"answer":null}', 200, 'what should I eat', BUILT_IN_AI_ANSWERS.general],
    ['{"ok":true,"answer":42}', 200, 'MADAX XANUUN', BUILT_IN_AI_ANSWERS.headache],
    ['{"ok":false,"answer":"x"}', 200, 'headache and blood pressure', BUILT_IN_AI_ANSWERS.headache],
    ['<html>', 502, 'Blood pressure tips', BUILT_IN_AI_ANSWERS.bloodPressure],
    ['{"ok":true,"answer":"late"}', 500, 'Cadaadiska dhiigga', BUILT_IN_AI_ANSWERS.bloodPressure],
  ])('answer %s (%i) to %j gives the marked built-in guidance', async (text, status, question, expected) => {
    demoServer.use(http.post('*/api/ai-health', () => new HttpResponse(text, { status })));
    expect(await ApiService.instance.askAiHealth(question)).toEqual({ text: expected, builtIn: true });
  });

  it.each(['network', 'slow'] as const)('a %s failure gives the built-in guidance', async (mode) => {
    // The shortened timeout lets the 'slow' row reach the limit without a 15-second wait.
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('POST /ai-health', mode);
    expect((await ApiService.instance.askAiHealth('Heart healthy foods')).builtIn).toBe(true);
  });
});
