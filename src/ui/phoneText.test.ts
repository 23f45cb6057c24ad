// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keepPhonesWhole } from './phoneText';

/**
 * Written as an escape because the character looks just like an ordinary space in the source.
 */
const NBSP = '\u00A0';

describe('keepPhonesWhole', () => {
  // A number without spaces never matches the pattern, while "2 3" does match but has two digits,
  // under the seven a phone number needs, so it comes back as it was.
  it.each([
    ['+252 61 555 0100', `+252${NBSP}61${NBSP}555${NBSP}0100`],
    ['Call (+252 61 555 0100) now', `Call (+252${NBSP}61${NBSP}555${NBSP}0100) now`],
    [
      'Both numbers (+252 61 555 0100 and +252 61 555 0101) are lines',
      `Both numbers (+252${NBSP}61${NBSP}555${NBSP}0100 and +252${NBSP}61${NBSP}555${NBSP}0101) are lines`,
    ],
    ['+252612345678', '+252612345678'],
    // Short figures in running text are not phone numbers and keep their spaces.
    ['Take 2 3 times a day', 'Take 2 3 times a day'],
    ['Hotline: +252 61 555 0100 · Triage', `Hotline: +252${NBSP}61${NBSP}555${NBSP}0100 · Triage`],
  ])('%s', (text, expected) => {
    expect(keepPhonesWhole(text)).toBe(expected);
  });
});
