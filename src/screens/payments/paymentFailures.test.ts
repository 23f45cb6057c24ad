// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { type FailureMode, demoSwitches } from '../../../demo/switches';
import { LANGUAGE_CODES } from '../../i18n/types';
import { setPlatform } from '../../platform';
import { ApiService } from '../../services/api';
import { PAYMENT_SESSION_ENDED } from '../../services/api/payments';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { isBareCode } from '../../ui/resultErrorText';
import { initiationFailureText, statusFailureText } from './paymentFailures';
import { balanceFailedText, paymentText } from './paymentTexts';

/**
 * Each mode is set on both payment routes, so these 15 entries yield 15 initiation answers and 15
 * status answers.
 */
const MODES: FailureMode[] = [
  'slow',
  '401',
  '403',
  '404',
  '409',
  '422',
  '425',
  '429',
  '500',
  'html',
  'list',
  'invalid-json',
  'empty',
  'network',
  'lost',
];

/** Refusals a gateway may send as a bare code, or with no text at all. */
const CODED_ANSWERS: Array<[number, JsonMap]> = [
  [422, { ok: false, error: 'INVALID_PAYER_PHONE' }],
  [400, { ok: false, error: 'DECLINED_BY_PROVIDER', message: 'INSUFFICIENT_FUNDS' }],
  [404, { ok: false, error: 'TRANSACTION_NOT_FOUND' }],
  [200, { ok: false }],
  [200, { ok: true, transaction: 'TX' }],
];

/** Every failure the page can be handed, gathered through the real client and HTTP layer. */
async function everyFailure(): Promise<{ initiations: JsonMap[]; checks: JsonMap[] }> {
  setPlatform({ clock: fastTimeoutClock() });
  await signInAs('amina.warsame@example.com');
  const api = ApiService.instance;
  const initiate = () => api.initiateGatewayPayment('', 311, '+252612345678', 'evc_plus');
  const check = () => api.getGatewayPaymentStatus('TVR-TX-00001');
  const initiations: JsonMap[] = [];
  const checks: JsonMap[] = [];
  // The switches are shared state, so the calls are awaited one by one; run in parallel, they
  // could all meet the mode set last.
  for (const mode of MODES) {
    demoSwitches.set('POST /payments/initiate', mode);
    demoSwitches.set('GET /payments/:txRef/status', mode);
    initiations.push(await initiate());
    checks.push(await check());
  }
  // Without this the last mode, 'lost', would still be set while the coded answers are gathered.
  demoSwitches.clear();
  for (const [status, body] of CODED_ANSWERS) {
    // msw puts handlers passed to use() ahead of earlier ones, so each round's pair answers in
    // place of the previous round's.
    demoServer.use(
      http.post('*/api/payments/initiate', () => HttpResponse.json(body, { status })),
      http.get('*/api/payments/:ref/status', () => HttpResponse.json(body, { status })),
    );
    initiations.push(await initiate());
    checks.push(await check());
  }
  // Two answers the loops do not give: one for a phone text without a digit, and one written by
  // hand so that the PAYMENT_SESSION_ENDED branch of initiationFailureText is reached.
  initiations.push(await api.initiateGatewayPayment('', 311, '☎', 'evc_plus'), {
    ok: false,
    error: PAYMENT_SESSION_ENDED,
    not_sent: true,
  });
  // A URL parser reads ".." as a step up the path and not as a name, which makes it an edge case
  // for a reference placed in a path.
  checks.push(await api.getGatewayPaymentStatus('..'));
  return { initiations, checks };
}

describe('the failure texts of the payments page', () => {
  it('are sentences in every language, never a bare code', async () => {
    const { initiations, checks } = await everyFailure();
    // Checks the gathering itself: ok true together with a transaction object would be a success
    // and has no place among failures. The answer with transaction 'TX' passes because its
    // transaction is a string.
    expect(initiations.every((answer) => answer.ok !== true || typeof answer.transaction !== 'object')).toBe(
      true,
    );
    // Bad texts are collected with their language, so one failing run lists all of them instead of
    // stopping at the first.
    const faults: string[] = [];
    for (const language of LANGUAGE_CODES) {
      // The answers are gathered once, but their texts are looked up on call, so the language has
      // to be set before the lists are mapped.
      LanguageService.instance.setLanguage(language);
      const texts = [
        ...initiations.map(initiationFailureText),
        ...checks.map(statusFailureText),
        paymentText('loadFailed'),
        paymentText('loadCrashed'),
        balanceFailedText(),
      ];
      for (const text of texts) {
        // A key name or a code is what a missing sentence looks like.
        if (text.trim() === '' || isBareCode(text) || /^[a-z_]+$/.test(text))
          faults.push(`${language}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('tell the patient after every answer that may hide a payment that it may have gone through', async () => {
    const { initiations } = await everyFailure();
    LanguageService.instance.setLanguage('en');
    const uncertain = initiations.filter((answer) => answer.outcome_unknown === true);
    // Lost, broken, busy and server-error answers, and time-outs.
    expect(uncertain.length).toBeGreaterThanOrEqual(8);
    // The minimum count above matters here: with an empty list this loop would pass without
    // checking anything.
    for (const answer of uncertain) {
      expect(initiationFailureText(answer)).toMatch(/may have gone through/);
    }
  });

  // None of these answers carries outcome_unknown, so the text depends on error and message.
  // 'DECLINED' counts as a bare code and gives way to the message 'Card declined', while the
  // readable invoice refusal is shown as it came.
  it.each([
    ['a refused number', { ok: false, error: 'INVALID_PAYER_PHONE', http_status: 422 }, 'did not accept'],
    ['a readable refusal', { ok: false, error: 'Invoice not found or already paid.' }, 'Invoice not found'],
    [
      'a code with a readable message',
      { ok: false, error: 'DECLINED', message: 'Card declined' },
      'Card declined',
    ],
    ['nothing to read', { ok: false, http_status: 400 }, 'could not be started'],
  ])('for %s after a definite answer', (_name, answer, expected) => {
    // Set again because the first test walks the shared instance through every language, and the
    // expected fragments are English.
    LanguageService.instance.setLanguage('en');
    expect(initiationFailureText(answer)).toContain(expected);
  });
});
