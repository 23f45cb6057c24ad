// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resultErrorText } from '../screens/appointments/bookingProtocol';
import { submitFailureText } from '../screens/homecare/homeCareLogic';
import { failureTextOf } from '../screens/referrals/referralStatus';
import type { JsonMap } from '../lib/json';
import { isBareCode, shownErrorText } from './resultErrorText';

/** Failed result maps as the API client hands them to the pages, codes only or with a text. */
const FAILURES: JsonMap[] = [
  { ok: false, error: 'NETWORK_ERROR', message: 'TypeError: Failed to fetch' },
  { ok: false, error: 'INVALID_RESPONSE', http_status: 200 },
  { ok: false, statusCode: 502, error: 'HTTP_502' },
  { ok: false, error: 'FORBIDDEN', message: 'PERMISSION_DENIED' },
  { ok: false, error: '   ' },
  { ok: false, code: 'SESSION_STORAGE_ERROR' },
  { ok: false },
];

describe('the error text a page shows', () => {
  // Some rows pick their map from `FAILURES` by position (0, 3 and 4), so a new failure belongs at
  // the end of that list. In the first row both texts are readable and `error` wins, because it
  // comes first in the default keys.
  it.each<[string, JsonMap, string]>([
    ['the server error text', { error: 'Slot taken', message: 'm' }, 'Slot taken'],
    [
      'the message after a code',
      { error: 'HTTP_502', message: 'Failed to load (HTTP 502).' },
      'Failed to load (HTTP 502).',
    ],
    ['the fallback over a NETWORK_ERROR map', FAILURES[0], 'fallback'],
    ['the fallback when both are codes', FAILURES[3], 'fallback'],
    ['the fallback over blanks', FAILURES[4], 'fallback'],
    ['a mixed-case word as it is', { error: 'Declined' }, 'Declined'],
  ])('is %s', (_name, result, expected) => {
    expect(shownErrorText(result, 'fallback')).toBe(expected);
  });

  it("is never a bare code on any page's error path", () => {
    // Each page's own reader, brought to one shape (a result map in, the shown text out), so that
    // every failure can be run through all of them.
    const paths: Array<[string, (result: JsonMap) => string]> = [
      ['referrals, detail and workspace', (result) => failureTextOf(result, 'Failed to load referrals')],
      ['appointment outcomes', (result) => resultErrorText(result, 'Booking failed')],
      ['home-care request', submitFailureText],
    ];
    // Three paths times seven failures gives 21 texts. A blank or a bare code is kept along with
    // its path's name, so a failing run prints which page showed what.
    const faults = paths.flatMap(([name, path]) =>
      FAILURES.map(path)
        .filter((text) => text.trim() === '' || isBareCode(text))
        .map((text) => `${name}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  it("reaches every page's result-map error only through the shared reader", () => {
    // A page that reads a result's "error" itself could show the code as it came.
    const sources = import.meta.glob<string>(
      ['../screens/**/*.ts', '../screens/**/*.tsx', '!../**/*.test.*'],
      {
        query: '?raw',
        import: 'default',
        eager: true,
      },
    );
    // The variable names looked for in front of `.error`; a page that holds its result under
    // another name needs that name added here.
    const map = String.raw`\b(?:result|answer|response|body|outcome)\.error`;
    // Matches a converted read such as `toText(result.error)` and a defaulted one such as
    // `result.error ??`. A conversion followed by `===` is let through, because it compares the
    // code and does not show it.
    const direct = new RegExp(
      String.raw`(?:toText|readString|String)\(\s*${map}\s*\)(?!\s*===)|${map}\s*\?\?`,
    );
    // The payments page maps its codes to sentences itself; its walk over every failure holds it.
    const own = new Set(['../screens/payments/paymentFailures.ts']);
    // The pattern has no `g` flag, so `test` keeps no position between sources and one regular
    // expression serves them all.
    const readers = Object.entries(sources)
      .filter(([path, source]) => !own.has(path) && direct.test(source))
      .map(([path]) => path);
    // Were the glob to match nothing, for example after the screens folder moved, the list of
    // readers would be empty and the next check would pass without having looked at a page.
    expect(Object.keys(sources).length).toBeGreaterThan(50);
    expect(readers).toEqual([]);
  });
});
