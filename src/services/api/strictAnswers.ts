// How a transport failure and an answer's status become ApiException, and the strict reading of a
// list: what the strict reads use, apart from the transport core the sign-in road carries.
import { ClientException, SocketException, TimeoutException } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, toText, tryDecodeJson } from '../../lib/json';
import { ApiErrorKind, ApiException } from './ApiException';

/** Maps a transport failure of a strict read to its ApiException. */
export function transportException(error: unknown, path: string): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof TimeoutException) {
    return new ApiException(
      ApiErrorKind.networkTimeout,
      null,
      `Waqtigii codsiga wuu dhammaaday / Request timed out (${path}).`,
      path,
    );
  }
  if (error instanceof SocketException) {
    return new ApiException(
      ApiErrorKind.networkOffline,
      null,
      `Xiriirka internet-ka lama heli karo / Network connection unavailable (${path}).`,
      path,
    );
  }
  if (error instanceof ClientException) {
    return new ApiException(
      ApiErrorKind.networkOffline,
      null,
      `Khalad xagga xiriirka shabakadda ah / Network error: ${error.message}`,
      path,
    );
  }
  return new ApiException(
    ApiErrorKind.networkOffline,
    null,
    `Khalad xiriirka server-ka ah / Unable to reach server (${path}).`,
    path,
  );
}

/** The answer as a map, or the ApiException its status calls for. */
export function decodeResponseMap(response: HttpResponse, endpoint: string): JsonMap {
  const decoded = tryDecodeJson(response.body);
  const body = isJsonMap(decoded) ? { ...decoded } : null;
  const ownText =
    body === null
      ? null
      : body.error !== undefined && body.error !== null
        ? toText(body.error)
        : body.message !== undefined && body.message !== null
          ? toText(body.message)
          : null;
  const fail = (kind: ApiErrorKind, fixed: string, status: number) =>
    new ApiException(kind, status, ownText ?? fixed, endpoint);
  const status = response.status;
  if (status === 401) {
    throw fail(
      ApiErrorKind.unauthorized,
      'Fadhigaagu wuu dhacay. Fadlan dib u gal akoonka / Session expired (401 Unauthorized).',
      401,
    );
  }
  if (status === 403) {
    throw fail(ApiErrorKind.forbidden, 'Ogolaansho uma lihid xogtan / Access denied (403 Forbidden).', 403);
  }
  if (status === 404) {
    throw fail(ApiErrorKind.notFound, 'Xogta lama helin / Resource not found (404).', 404);
  }
  if (status === 400 || status === 409 || status === 422) {
    throw fail(
      ApiErrorKind.validation,
      `Codsiga lama aqbali karo / Request validation error (${status}).`,
      status,
    );
  }
  if (status >= 500) {
    throw fail(
      ApiErrorKind.serverError,
      `Khalad dhanka server-ka ah (${status}) / Server error (${status}).`,
      status,
    );
  }
  if (status === 200) {
    if (body === null) {
      throw new ApiException(
        ApiErrorKind.invalidResponse,
        200,
        `Jawaabta server-ku ma aha JSON sax ah / Invalid JSON response (${endpoint}).`,
        endpoint,
      );
    }
    if (body.ok === false) {
      throw fail(
        ApiErrorKind.serverError,
        `Codsiga waa la diiday / Server returned error (${endpoint}).`,
        200,
      );
    }
    return body;
  }
  throw fail(
    ApiErrorKind.serverError,
    `Jawaab aan la filayn (${status}) / Unexpected HTTP status (${status}).`,
    status,
  );
}

/** The list under the key, its map elements only, or invalidResponse. */
export function extractRequiredList(map: JsonMap, key: string, endpoint: string): JsonMap[] {
  const value = map[key];
  if (!Array.isArray(value)) {
    throw new ApiException(
      ApiErrorKind.invalidResponse,
      200,
      `Jawaabta server-ka waxaa ka maqan "${key}" / Missing or invalid "${key}" list (${endpoint}).`,
      endpoint,
    );
  }
  // The answer was parsed for this read alone, so its maps are handed on as they are, not copied
  // (ten thousand copies hold up the first card of a long list).
  return value.filter(isJsonMap);
}
