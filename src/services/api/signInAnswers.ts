import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, toText, tryDecodeJson } from '../../lib/json';
import type { ApiService } from './ApiService';
import { withTimeout } from './timeouts';

// What the sign-in operations share: the request without the bearer header and the readings of an answer.

class BodyNotMap extends Error {
  override name = 'FormatException';
}

/** The answer's value under the key; a missing or null value gives the fallback. */
export function or(answer: JsonMap, key: string, fallback: unknown): unknown {
  const value = answer[key];
  return value === undefined || value === null ? fallback : value;
}

export function textOrNull(answer: JsonMap, key: string): string | null {
  return toText(answer[key]);
}

export function bodyMap(response: HttpResponse): JsonMap {
  const decoded = tryDecodeJson(response.body);
  if (!isJsonMap(decoded)) throw new BodyNotMap('answer is not a JSON object');
  return { ...decoded };
}

export function isJsonAnswer(response: HttpResponse): boolean {
  return (response.headers['content-type'] ?? '').toLowerCase().includes('json');
}

export function nonJsonResult(status: number): JsonMap {
  return {
    ok: false,
    error: `Server error (${status}). Please contact support or retry later.`,
    code: 'SERVER_NON_JSON_RESPONSE',
  };
}

export function post(api: ApiService, path: string, body: JsonMap, ms: number): Promise<HttpResponse> {
  return withTimeout(
    (signal) => api._clientPost(api.uri(path), { body: JSON.stringify(body), includeAuth: false, signal }),
    ms,
  );
}
