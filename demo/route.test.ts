// @vitest-environment node
import { matchRequestUrl } from 'msw';
import { describe, expect, it } from 'vitest';
import { routePattern } from './route';

const PATHS = ['*/api/appointments', '*/api/documents/:id/download', '*/fhir/r4/Referral/:ref'];
/**
 * Among the rules tried: the query and fragment are dropped, a closing slash and letter case do
 * not matter, and an empty or extra segment prevents a match. "a%20b%2Fc" counts as one segment,
 * since its slash is encoded, and is read as "a b/c".
 */
const URLS = [
  'https://api.tavori.example/api/appointments',
  'https://api.tavori.example/api/appointments?from=2026-01-01#top',
  'http://localhost:4173/api/appointments/',
  'https://staging.example/base/api/appointments',
  'https://api.tavori.example/api/APPOINTMENTS',
  'https://api.tavori.example/api/appointments/slots',
  'https://api.tavori.example/api/appointment',
  'https://api.tavori.example/api/documents/doc-7/download',
  'https://api.tavori.example/api/documents/a%20b%2Fc/download?x=1',
  'https://api.tavori.example/api/documents//download',
  'https://api.tavori.example/api/documents/7/8/download',
  'https://api.tavori.example/fhir/r4/Referral/REF-2026-0001',
  'https://api.tavori.example/api/fhir/r4/Referral/REF-1',
];

describe('a demo route', () => {
  // Crosses the 3 paths with the 13 URLs, 39 cases in all, so mismatches are compared as well as
  // matches.
  it.each(PATHS.flatMap((path) => URLS.map((url) => [path, url] as const)))(
    '%s matches %s as msw does, with the same parameters',
    (path, url) => {
      const theirs = matchRequestUrl(new URL(url), path);
      const ours = routePattern(path)(url);
      expect(ours !== null).toBe(theirs.matches);
      // Parameters are compared only on a match, because routePattern gives null otherwise.
      if (ours) expect(ours).toEqual(theirs.params);
    },
  );
});
