import { config } from '../../config';
import { platform } from '../../platform';
import { ClientException, SocketException, TimeoutException, failureTypeName } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http';
import { debugLog } from '../../platform/logger';
import { ChangeNotifier } from '../ChangeNotifier';
import { type JsonMap, isJsonMap, readInt, toText, tryDecodeJson } from '../json';
import { ApiErrorKind, ApiException } from './ApiException';
import { PaymentKeyStore, storableUserId } from './paymentKeys';
import { Timeouts, withTimeout } from './timeouts';

export const SECURE_TOKEN_KEY = 'auth_token';
export const SECURE_USER_KEY = 'current_user';
export const PREF_BASE_URL_KEY = 'api_base_url';

export const CLINICIAN_ROLES = [
  'DOCTOR',
  'CLINICAL_PROFESSIONAL',
  'CLINICIAN',
  'FACILITY_ADMIN',
  'SUPER_ADMIN',
  'SPECIALIST',
  'NURSE',
] as const;

export const SESSION_STORAGE_FAILURE_TEXT =
  'Kaydinta fadhiga ammaan ah way fashilantay / Unable to securely store authentication session.';

/** The build settings the modes are chosen from; tests replace them. */
export interface ApiBuildSettings {
  developmentMode: boolean;
  deploymentMode: string;
  defaultApiBaseUrl: string;
  productionApiBaseUrl: string;
  stagingApiBaseUrl: string;
}

function stripTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

function hostOf(url: string): string {
  return new URL(url).hostname.toLowerCase();
}

function requestPath(uri: string): string {
  try {
    return new URL(uri).pathname;
  } catch {
    return uri;
  }
}

export interface GetOptions {
  includeAuth?: boolean;
  headers?: Record<string, string>;
  /** Cancels the request (the operation's time-out). */
  signal?: AbortSignal;
}

export interface PostOptions {
  body?: string;
  includeAuth?: boolean;
  signal?: AbortSignal;
}

/**
 * The one client of the backend and holder of the signed-in session.
 * Area modules (appointments, referrals, …) add their operations to this class.
 */
export class ApiService extends ChangeNotifier {
  private static _instance: ApiService | null = null;

  static buildSettings: ApiBuildSettings = {
    developmentMode: config.developmentMode,
    deploymentMode: config.deploymentMode,
    defaultApiBaseUrl: config.defaultApiBaseUrl,
    productionApiBaseUrl: config.productionApiBaseUrl,
    stagingApiBaseUrl: config.stagingApiBaseUrl,
  };

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  /** For tests: a fresh process-wide instance. */
  static resetForTests(): ApiService {
    ApiService._instance = new ApiService();
    return ApiService._instance;
  }

  private _appVersionName = '';
  appVersionCode = 0;
  configuredBaseUrl: string;
  private _authToken: string | null = null;
  private _currentUser: JsonMap | null = null;
  private _isAuthenticated = false;
  /** The active family consent; written by the family-access operations. */
  activeConsentId: number | null = null;
  /** Grows whenever the session in memory is replaced or cleared, so late answers can be recognised. */
  private _sessionGeneration = 0;
  /** Idempotency keys of payment initiations still awaiting a definite answer, per patient. */
  readonly paymentKeys = new PaymentKeyStore();

  private constructor() {
    super();
    this.configuredBaseUrl = ApiService.resolveDefaultBaseUrl();
  }

  get appVersionName(): string {
    return this._appVersionName;
  }
  get authToken(): string | null {
    return this._authToken;
  }
  get currentUser(): JsonMap | null {
    return this._currentUser;
  }
  get isAuthenticated(): boolean {
    return this._isAuthenticated;
  }

  // ---- modes and base URL ----

  private static get _mode(): 'development' | 'staging' | 'production' {
    const s = ApiService.buildSettings;
    if (s.developmentMode) return 'development';
    return s.deploymentMode.trim().toLowerCase() === 'staging' ? 'staging' : 'production';
  }

  static resolveIsProductionMode(): boolean {
    return ApiService._mode === 'production';
  }

  static resolveIsStagingReleaseMode(): boolean {
    return ApiService._mode === 'staging';
  }

  static resolveDefaultBaseUrl(): string {
    const s = ApiService.buildSettings;
    if (ApiService.resolveIsProductionMode()) return s.productionApiBaseUrl;
    if (s.defaultApiBaseUrl.trim() === '') return s.stagingApiBaseUrl;
    const candidate = stripTrailingSlashes(s.defaultApiBaseUrl.trim());
    const stagingOnly = s.deploymentMode.trim().toLowerCase() === 'staging';
    return ApiService.isValidTavoriApiUrl(candidate, { stagingOnly }) ? candidate : s.stagingApiBaseUrl;
  }

  /** The URL check of the development override. Also refuses a query or a fragment, which would break every path appended later. */
  static isValidTavoriApiUrl(url: string, { stagingOnly = false }: { stagingOnly?: boolean } = {}): boolean {
    const text = stripTrailingSlashes(url.trim());
    if (text === '') return false;
    const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/.exec(text);
    if (!match) return false;
    const [, scheme, authority, rest] = match;
    if (scheme.toLowerCase() !== 'https') return false;
    if (authority.includes('@')) return false;
    if (rest.includes('?') || rest.includes('#') || /[\s\\]/.test(text)) return false;
    let parsed: URL;
    try {
      parsed = new URL(text);
    } catch {
      return false;
    }
    if (parsed.username !== '' || parsed.password !== '') return false;
    const s = ApiService.buildSettings;
    const production = hostOf(s.productionApiBaseUrl);
    const staging = hostOf(s.stagingApiBaseUrl);
    const allowed = stagingOnly ? [staging] : [production, `www.${production}`, staging];
    if (!allowed.includes(parsed.hostname.toLowerCase())) return false;
    const portMatch = /:(\d*)$/.exec(authority);
    if (portMatch && portMatch[1] !== '443') return false;
    return stripTrailingSlashes(rest) === '/api';
  }

  get baseUrl(): string {
    switch (ApiService._mode) {
      case 'production':
        return ApiService.buildSettings.productionApiBaseUrl;
      case 'staging':
        return ApiService.buildSettings.stagingApiBaseUrl;
      default:
        return this.configuredBaseUrl;
    }
  }

  /** The request URL for a path below the base URL. */
  uri(path: string): string {
    return this.baseUrl + path;
  }

  /** Stores a development override. The preference is written first, so a failed write changes nothing. */
  async setBaseUrl(url: string): Promise<boolean> {
    const s = ApiService.buildSettings;
    if (ApiService.resolveIsProductionMode()) {
      this.configuredBaseUrl = s.productionApiBaseUrl;
      this.notifyListeners();
      return false;
    }
    if (ApiService.resolveIsStagingReleaseMode()) {
      this.configuredBaseUrl = s.stagingApiBaseUrl;
      this.notifyListeners();
      return false;
    }
    const candidate = stripTrailingSlashes(url.trim());
    if (!ApiService.isValidTavoriApiUrl(candidate)) return false;
    const prefs = await platform.preferences();
    await prefs.setString(PREF_BASE_URL_KEY, candidate);
    this.configuredBaseUrl = candidate;
    this.notifyListeners();
    return true;
  }

  async loadAppVersionMetadata(): Promise<void> {
    try {
      const answer = await platform.appInfo.getAppVersion();
      if (!isJsonMap(answer)) return;
      const name = (toText(answer.versionName) ?? '').trim();
      const code = readInt(answer.versionCode) ?? 0;
      if (name !== '') this._appVersionName = name;
      if (code > 0) this.appVersionCode = code;
    } catch (error) {
      debugLog.write(`ApiService loadAppVersionMetadata channel notice: ${failureTypeName(error)}`);
    }
  }

  // ---- requests ----

  /** @internal The standard headers, in their fixed order. */
  _headers(extra?: Record<string, string>, includeAuth = true): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-TAVORI-App-Version': this._appVersionName,
      'X-TAVORI-Version-Code': this.appVersionCode >= 1 ? String(this.appVersionCode) : '',
      'X-TAVORI-Platform': 'android',
    };
    if (includeAuth && this._authToken) headers.Authorization = `Bearer ${this._authToken}`;
    if (extra) {
      for (const [name, value] of Object.entries(extra)) {
        const existing = Object.keys(headers).find((h) => h.toLowerCase() === name.toLowerCase());
        if (existing) delete headers[existing];
        headers[name] = value;
      }
    }
    return headers;
  }

  /** @internal */
  _clientGet(uri: string, { includeAuth = true, headers, signal }: GetOptions = {}): Promise<HttpResponse> {
    return platform.http.send({
      method: 'GET',
      url: uri,
      headers: this._headers(headers, includeAuth),
      signal,
    });
  }

  /** @internal */
  _clientPost(uri: string, { body, includeAuth = true, signal }: PostOptions = {}): Promise<HttpResponse> {
    return platform.http.send({
      method: 'POST',
      url: uri,
      headers: this._headers(undefined, includeAuth),
      body,
      signal,
    });
  }

  /** @internal */
  _clientPut(uri: string, body: string, signal?: AbortSignal): Promise<HttpResponse> {
    return platform.http.send({
      method: 'PUT',
      url: uri,
      headers: this._headers(undefined, true),
      body,
      signal,
    });
  }

  /** @internal An authenticated GET waited for at most 6 seconds; transport failures become ApiException. */
  async _performGet(uri: string): Promise<HttpResponse> {
    try {
      return await withTimeout((signal) => this._clientGet(uri, { signal }), Timeouts.strictRead);
    } catch (error) {
      throw ApiService._transportException(error, requestPath(uri));
    }
  }

  /** @internal Maps a transport failure of a strict read to its ApiException. */
  static _transportException(error: unknown, path: string): ApiException {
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

  /** @internal The answer as a map, or the ApiException its status calls for. */
  _decodeResponseMap(response: HttpResponse, endpoint: string): JsonMap {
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

  /** @internal The list under the key, its map elements only, or invalidResponse. */
  _extractRequiredList(map: JsonMap, key: string, endpoint: string): JsonMap[] {
    const value = map[key];
    if (!Array.isArray(value)) {
      throw new ApiException(
        ApiErrorKind.invalidResponse,
        200,
        `Jawaabta server-ka waxaa ka maqan "${key}" / Missing or invalid "${key}" list (${endpoint}).`,
        endpoint,
      );
    }
    return value.filter(isJsonMap).map((element) => ({ ...element }));
  }

  /** @internal The strict list read: GET, decode, extract. */
  async _strictList(path: string, key: string, endpoint = path.split('?')[0]): Promise<JsonMap[]> {
    const response = await this._performGet(this.uri(path));
    return this._extractRequiredList(this._decodeResponseMap(response, endpoint), key, endpoint);
  }

  /** @internal The strict record read: GET, decode. */
  async _strictRecord(path: string, endpoint = path.split('?')[0]): Promise<JsonMap> {
    const response = await this._performGet(this.uri(path));
    return this._decodeResponseMap(response, endpoint);
  }

  /** @internal Lets the family-access operations announce a change of the active consent. */
  _notify(): void {
    this.notifyListeners();
  }

  // ---- session ----

  get userRole(): string | null {
    const role = this._currentUser?.role;
    if (role === undefined || role === null) return null;
    return (toText(role) ?? '').toUpperCase();
  }

  get isClinician(): boolean {
    const role = this.userRole;
    return role !== null && (CLINICIAN_ROLES as readonly string[]).includes(role);
  }

  private _setSession(token: string, user: JsonMap): void {
    this._authToken = token;
    this._currentUser = user;
    this._isAuthenticated = true;
    this._sessionGeneration++;
    this.paymentKeys.reset(storableUserId(user));
  }

  private _clearSession(): void {
    this._authToken = null;
    this._currentUser = null;
    this._isAuthenticated = false;
    this._sessionGeneration++;
    this.paymentKeys.reset(null);
  }

  /**
   * Deletes both encrypted keys, each on its own. A key that cannot be deleted is overwritten
   * with an empty value, so that the next start cannot bring the session back.
   */
  private async _deleteBothKeys(): Promise<void> {
    for (const key of [SECURE_TOKEN_KEY, SECURE_USER_KEY]) {
      try {
        await platform.secureStorage.delete(key);
      } catch {
        try {
          await platform.secureStorage.write(key, '');
        } catch {
          // Nothing more can be done on this device; the session has ended in memory.
        }
      }
    }
  }

  async init(): Promise<void> {
    // Whatever an earlier run left in the downloads (killed before the viewer returned) goes now.
    ApiService._discardDownloads();
    await this.loadAppVersionMetadata();
    try {
      const prefs = await platform.preferences();
      const mode = ApiService._mode;
      if (mode === 'production') this.configuredBaseUrl = ApiService.buildSettings.productionApiBaseUrl;
      else if (mode === 'staging') this.configuredBaseUrl = ApiService.buildSettings.stagingApiBaseUrl;
      else {
        const stored = await prefs.getString(PREF_BASE_URL_KEY);
        this.configuredBaseUrl =
          stored !== null && ApiService.isValidTavoriApiUrl(stored)
            ? stripTrailingSlashes(stored.trim())
            : ApiService.resolveDefaultBaseUrl();
      }
      const storedToken = await platform.secureStorage.read(SECURE_TOKEN_KEY);
      const storedUser = await platform.secureStorage.read(SECURE_USER_KEY);
      const token = (storedToken ?? '').trim();
      let user: JsonMap | null = null;
      if (storedUser !== null && storedUser.trim() !== '') {
        const decoded = tryDecodeJson(storedUser);
        if (isJsonMap(decoded) && Object.keys(decoded).length > 0) user = { ...decoded };
      }
      if (token !== '' && user !== null) {
        this._setSession(token, user);
        void this.checkAuth();
      } else {
        this._clearSession();
        if (storedToken !== null || storedUser !== null) await this._deleteBothKeys();
      }
      this.notifyListeners();
    } catch (error) {
      debugLog.write(`ApiService init error: ${failureTypeName(error)}`);
      const mode = ApiService._mode;
      if (mode === 'production') this.configuredBaseUrl = ApiService.buildSettings.productionApiBaseUrl;
      else if (mode === 'staging') this.configuredBaseUrl = ApiService.buildSettings.stagingApiBaseUrl;
      this._clearSession();
      this.notifyListeners();
    }
  }

  /** Checks the held session with the server; only a 401 or an explicit refusal ends it. */
  async checkAuth(): Promise<boolean> {
    if (!this._authToken) {
      this._isAuthenticated = false;
      this.notifyListeners();
      return false;
    }
    const generation = this._sessionGeneration;
    let response: HttpResponse;
    let body: unknown;
    try {
      response = await withTimeout(
        (signal) => this._clientGet(this.uri('/v1/auth/me'), { signal }),
        Timeouts.authMe,
      );
      body = tryDecodeJson(response.body);
    } catch {
      return this._isAuthenticated;
    }
    // An answer about a session that has since ended or been replaced is dropped.
    if (generation !== this._sessionGeneration) return this._isAuthenticated;
    if (response.status === 200 && isJsonMap(body)) {
      if (body.ok === true && isJsonMap(body.user)) {
        const user = { ...body.user };
        this._currentUser = user;
        this._isAuthenticated = true;
        try {
          await platform.secureStorage.write(SECURE_USER_KEY, JSON.stringify(user));
        } catch {
          // The refreshed record stays in memory; the stored one is refreshed at the next check.
        }
        this.notifyListeners();
        return true;
      }
      if (body.ok === false) {
        await this.logout();
        return false;
      }
      return this._isAuthenticated;
    }
    if (response.status === 401) {
      await this.logout();
      return false;
    }
    return this._isAuthenticated;
  }

  /** @internal Stores a verified session; any storage failure leaves the user signed out. */
  async _storeSession(answer: JsonMap, label: string): Promise<JsonMap> {
    const failure: JsonMap = {
      ok: false,
      error: SESSION_STORAGE_FAILURE_TEXT,
      code: 'SESSION_STORAGE_ERROR',
    };
    const token = (toText(answer.token) ?? '').trim();
    const user = isJsonMap(answer.user) && Object.keys(answer.user).length > 0 ? { ...answer.user } : null;
    if (token === '' || user === null) {
      this._clearSession();
      await this._deleteBothKeys();
      this.notifyListeners();
      debugLog.write(`ApiService ${label} invalid session payload (empty token or invalid user map)`);
      return failure;
    }
    let deleteFailure: unknown = null;
    for (const key of [SECURE_TOKEN_KEY, SECURE_USER_KEY]) {
      try {
        await platform.secureStorage.delete(key);
      } catch (error) {
        deleteFailure ??= error;
      }
    }
    if (deleteFailure !== null) {
      this._clearSession();
      this.notifyListeners();
      debugLog.write(`ApiService ${label} pre-write delete error: ${failureTypeName(deleteFailure)}`);
      return failure;
    }
    try {
      await platform.secureStorage.write(SECURE_TOKEN_KEY, token);
      await platform.secureStorage.write(SECURE_USER_KEY, JSON.stringify(user));
    } catch (error) {
      this._clearSession();
      await this._deleteBothKeys();
      this.notifyListeners();
      debugLog.write(`ApiService ${label} secure storage write error: ${failureTypeName(error)}`);
      return failure;
    }
    this._setSession(token, user);
    this.notifyListeners();
    return { ok: true, user };
  }

  /** Deletes the downloaded documents in the background: nothing waits on it, a failure is only logged. */
  private static _discardDownloads(): void {
    Promise.resolve()
      .then(() => platform.files.clearDownloads())
      .catch((error: unknown) =>
        debugLog.write(`ApiService downloads cleanup error: ${failureTypeName(error)}`),
      );
  }

  /** Ends the session; cannot fail. */
  async logout(): Promise<void> {
    if (this._authToken) {
      try {
        await withTimeout(
          (signal) => this._clientPost(this.uri('/v1/auth/logout'), { signal }),
          Timeouts.logout,
        );
      } catch {
        // Sign-out never depends on the server.
      }
    }
    this._clearSession();
    ApiService._discardDownloads();
    await this._deleteBothKeys();
    try {
      const prefs = await platform.preferences();
      await prefs.remove(SECURE_TOKEN_KEY);
      await prefs.remove(SECURE_USER_KEY);
    } catch {
      // The first failure ends this step silently.
    }
    this.notifyListeners();
  }
}
