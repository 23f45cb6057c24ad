import { platform } from '../../platform';
import { failureTypeName } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http';
import { debugLog } from '../../platform/logger';
import { ChangeNotifier } from '../ChangeNotifier';
import { type JsonMap, isJsonMap, readInt, toText, tryDecodeJson } from '../../lib/json';
import {
  type ApiBuildSettings,
  type ApiMode,
  apiMode,
  fixedBaseUrl,
  isValidTavoriApiUrl,
  resolveDefaultBaseUrl,
} from './apiModes';
import {
  SECURE_TOKEN_KEY,
  SECURE_USER_KEY,
  deleteStoredSession,
  discardDownloads,
  readStoredSession,
  rewriteStoredUser,
  wipeStoredSession,
} from './storedSession';
import { configuredBuildSettings, startBaseUrl, storeBaseUrlOverride } from './baseUrlSetting';
import { Timeouts, withTimeout } from './timeouts';
import { type GetOptions, type PostOptions, standardHeaders } from './transport';
import { sessionStorageFailure, writeVerifiedSession } from './verifiedSession';

export type { ApiBuildSettings, GetOptions, PostOptions };

export { SECURE_TOKEN_KEY, SECURE_USER_KEY };
export { PREF_BASE_URL_KEY } from './baseUrlSetting';
export { SESSION_STORAGE_FAILURE_TEXT } from './verifiedSession';

export const CLINICIAN_ROLES = [
  'DOCTOR',
  'CLINICAL_PROFESSIONAL',
  'CLINICIAN',
  'FACILITY_ADMIN',
  'SUPER_ADMIN',
  'SPECIALIST',
  'NURSE',
] as const;

/**
 * The session core of the client: what it is without any area module. The sign-in road sees the
 * client through this type (see core.ts), so an operation it does not load does not type-check.
 */
export class ApiServiceCore extends ChangeNotifier {
  static buildSettings: ApiBuildSettings = configuredBuildSettings();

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
  /**
   * What keeps one patient's records beside the session (the pending keys of the area modules), told
   * of every session change. The area modules add theirs when they load.
   */
  private readonly _sessionScoped: ((user: JsonMap | null) => void)[] = [];

  /**
   * Keeps `reset` told of the session: at once with the session of the moment, then at every sign-in
   * and sign-out.
   */
  followSession(reset: (user: JsonMap | null) => void): void {
    this._sessionScoped.push(reset);
    reset(this._isAuthenticated ? this._currentUser : null);
  }

  protected constructor() {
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

  private static get _mode(): ApiMode {
    return apiMode(ApiService.buildSettings);
  }

  static resolveIsProductionMode(): boolean {
    return ApiService._mode === 'production';
  }

  static resolveIsStagingReleaseMode(): boolean {
    return ApiService._mode === 'staging';
  }

  static resolveDefaultBaseUrl(): string {
    return resolveDefaultBaseUrl(ApiService.buildSettings);
  }

  /** The URL check of the development override. Also refuses a query or a fragment, which would break every path appended later. */
  static isValidTavoriApiUrl(url: string, { stagingOnly = false }: { stagingOnly?: boolean } = {}): boolean {
    return isValidTavoriApiUrl(url, ApiService.buildSettings, { stagingOnly });
  }

  get baseUrl(): string {
    return fixedBaseUrl(ApiService.buildSettings) ?? this.configuredBaseUrl;
  }

  /** The request URL for a path below the base URL. */
  uri(path: string): string {
    return this.baseUrl + path;
  }

  /** Stores a development override. The preference is written first, so a failed write changes nothing. */
  async setBaseUrl(url: string): Promise<boolean> {
    const fixed = fixedBaseUrl(ApiService.buildSettings);
    if (fixed !== null) {
      this.configuredBaseUrl = fixed;
      this.notifyListeners();
      return false;
    }
    const stored = await storeBaseUrlOverride(url, ApiService.buildSettings);
    if (stored === null) return false;
    this.configuredBaseUrl = stored;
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
    return standardHeaders(
      { versionName: this._appVersionName, versionCode: this.appVersionCode, token: this._authToken },
      extra,
      includeAuth,
    );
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
    for (const reset of this._sessionScoped) reset(user);
  }

  private _clearSession(): void {
    this._authToken = null;
    this._currentUser = null;
    this._isAuthenticated = false;
    this._sessionGeneration++;
    for (const reset of this._sessionScoped) reset(null);
  }

  async init(): Promise<void> {
    // Whatever an earlier run left in the downloads (killed before the viewer returned) goes now.
    discardDownloads();
    await this.loadAppVersionMetadata();
    try {
      this.configuredBaseUrl = await startBaseUrl(ApiService.buildSettings);
      const { token, user, anyStored } = await readStoredSession();
      if (token !== '' && user !== null) {
        this._setSession(token, user);
        void this.checkAuth();
      } else {
        this._clearSession();
        if (anyStored) await deleteStoredSession();
      }
      this.notifyListeners();
    } catch (error) {
      debugLog.write(`ApiService init error: ${failureTypeName(error)}`);
      const fixed = fixedBaseUrl(ApiService.buildSettings);
      if (fixed !== null) this.configuredBaseUrl = fixed;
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
        await rewriteStoredUser(user);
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
    const written = await writeVerifiedSession(answer, label);
    if (!written.ok) {
      this._clearSession();
      if (written.wipe) await deleteStoredSession();
      this.notifyListeners();
      debugLog.write(written.log);
      return sessionStorageFailure();
    }
    this._setSession(written.token, written.user);
    this.notifyListeners();
    return { ok: true, user: written.user };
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
    await wipeStoredSession();
    this.notifyListeners();
  }
}

/**
 * The one client of the backend and holder of the signed-in session.
 * Area modules (appointments, referrals, …) add their operations to this class.
 */
export class ApiService extends ApiServiceCore {
  private static _instance: ApiService | null = null;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  /** For tests: a fresh process-wide instance. */
  static resetForTests(): ApiService {
    ApiService._instance = new ApiService();
    return ApiService._instance;
  }

  private constructor() {
    super();
  }
}
