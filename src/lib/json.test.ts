// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requireJson, tryDecodeJson } from './json';

describe('decoding JSON text', () => {
  it.each([
    ['{"ok": true}', { ok: true }],
    ['[1, "a"]', [1, 'a']],
    ['null', null],
    ['0', 0],
    ['<html><body>502 Bad Gateway</body></html>', undefined],
    ['', undefined],
    ['{"ok": tru', undefined],
  ])('%j decodes to %j, the same through both readers where it decodes', (text, expected) => {
    // The null row matters: null and 0 are valid decoded values, and only undefined signals
    // failure, since no JSON text decodes to undefined. A truthiness check in requireJson would
    // wrongly throw for both.
    expect(tryDecodeJson(text)).toEqual(expected);
    if (expected === undefined) expect(() => requireJson(text)).toThrow(SyntaxError);
    else expect(requireJson(text)).toEqual(expected);
  });

  it('names no part of a text that is not JSON in the failure', () => {
    const secret = '<html>token=abc123 patient Amina</html>';
    // The message of JSON.parse can quote its input, which may hold personal data; requireJson
    // throws its own error with a fixed message instead.
    expect(() => requireJson(secret)).toThrow(
      expect.objectContaining({ message: expect.not.stringMatching(/abc123|Amina|html/) }),
    );
  });
});
