// The strict reads of the record and list operations, added to ApiService here: the sign-in road
// reads no list, so the session core does not carry them.
import type { HttpResponse } from '../../platform/http';
import { platform } from '../../platform';
import type { JsonMap } from '../../lib/json';
import { ApiService } from './ApiService';
import { Timeouts, withTimeout } from './timeouts';
import { decodeResponseMap, extractRequiredList, transportException } from './strictAnswers';
import { requestPath } from './transport';

declare module './ApiService' {
  interface ApiService {
    /** @internal */
    _clientPut(uri: string, body: string, signal?: AbortSignal): Promise<HttpResponse>;
    /** @internal An authenticated GET waited for at most 6 seconds; transport failures become ApiException. */
    _performGet(uri: string): Promise<HttpResponse>;
    /** @internal The answer as a map, or the ApiException its status calls for. */
    _decodeResponseMap(response: HttpResponse, endpoint: string): JsonMap;
    /** @internal The list under the key, its map elements only, or invalidResponse. */
    _extractRequiredList(map: JsonMap, key: string, endpoint: string): JsonMap[];
    /** @internal The strict list read: GET, decode, extract. */
    _strictList(path: string, key: string, endpoint?: string): Promise<JsonMap[]>;
    /** @internal The strict record read: GET, decode. */
    _strictRecord(path: string, endpoint?: string): Promise<JsonMap>;
  }
}

ApiService.prototype._clientPut = function (uri, body, signal) {
  return platform.http.send({
    method: 'PUT',
    url: uri,
    headers: this._headers(undefined, true),
    body,
    signal,
  });
};

ApiService.prototype._performGet = async function (uri) {
  try {
    return await withTimeout((signal) => this._clientGet(uri, { signal }), Timeouts.strictRead);
  } catch (error) {
    throw transportException(error, requestPath(uri));
  }
};

ApiService.prototype._decodeResponseMap = function (response, endpoint) {
  return decodeResponseMap(response, endpoint);
};

ApiService.prototype._extractRequiredList = function (map, key, endpoint) {
  return extractRequiredList(map, key, endpoint);
};

ApiService.prototype._strictList = async function (path, key, endpoint = path.split('?')[0]) {
  const response = await this._performGet(this.uri(path));
  return this._extractRequiredList(this._decodeResponseMap(response, endpoint), key, endpoint);
};

ApiService.prototype._strictRecord = async function (path, endpoint = path.split('?')[0]) {
  const response = await this._performGet(this.uri(path));
  return this._decodeResponseMap(response, endpoint);
};
