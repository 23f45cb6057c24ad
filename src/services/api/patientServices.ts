import { HealthArticleModel } from '../../models/HealthArticleModel';
import { failureText } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, requireJson, toText } from '../../lib/json';
import { ApiService } from './ApiService';
import './strictReads';
import { withTimeout } from './timeouts';

declare module './ApiService' {
  interface ApiService {
    getNotifications(): Promise<JsonMap[]>;
    markNotificationRead(id: number): Promise<boolean>;
    getPrescriptions(): Promise<JsonMap[]>;
    getLabResults(): Promise<JsonMap[]>;
    getDocuments(): Promise<JsonMap[]>;
    getEmergencyFacilities(): Promise<JsonMap>;
    getArticles(): Promise<HealthArticleModel[]>;
  }
}

/** Wait limits of the patient-service, payment, family and profile operations, in milliseconds. */
export const PatientTimeouts = {
  markNotificationRead: 5000,
  articles: 10000,
  paymentMethods: 5000,
  paymentDirectory: 8000,
  paymentAccount: 8000,
  initiatePayment: 12000,
  paymentStatus: 8000,
  family: 15000,
  profileRead: 8000,
  profileUpdate: 15000,
  homeCareRead: 6000,
  homeCareSubmit: 8000,
} as const;

/** The answer was JSON but not the object the operation needs. */
export class FormatException extends Error {
  override name = 'FormatException';
}

/** The failure map of the thin operations: the caught error's text under "message". */
export function networkErrorMap(error: unknown): JsonMap {
  return { ok: false, error: 'NETWORK_ERROR', message: failureText(error) };
}

/** The raw body decoded strictly as UTF-8 and parsed; malformed bytes or JSON throw. */
export function parseUtf8Json(response: HttpResponse): unknown {
  return requireJson(new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes));
}

/** The answer as a JSON object, or a FormatException. */
export function requireJsonMap(decoded: unknown): JsonMap {
  if (!isJsonMap(decoded)) throw new FormatException('Unexpected response format: not a JSON object.');
  return decoded;
}

ApiService.prototype.getNotifications = function () {
  return this._strictList('/notifications', 'notifications');
};

ApiService.prototype.getPrescriptions = function () {
  return this._strictList('/prescriptions', 'prescriptions');
};

ApiService.prototype.getLabResults = function () {
  return this._strictList('/laboratory', 'results');
};

ApiService.prototype.getDocuments = function () {
  return this._strictList('/documents', 'documents');
};

ApiService.prototype.markNotificationRead = async function (id) {
  try {
    const response = await withTimeout(
      (signal) => this._clientPost(this.uri('/notifications/read'), { body: JSON.stringify({ id }), signal }),
      PatientTimeouts.markNotificationRead,
    );
    if (response.status !== 200) return false;
    const answer = requireJson(response.body);
    // A plain acknowledgement without "ok" counts as done; only an explicit true counts when "ok" is there.
    if (isJsonMap(answer) && 'ok' in answer) return answer.ok === true;
    return true;
  } catch {
    return false;
  }
};

function emergencyFailure(kind: string, error: string, extra: JsonMap = {}): JsonMap {
  return { ok: false, error_kind: kind, ...extra, error, emergency_facilities: [] };
}

ApiService.prototype.getEmergencyFacilities = async function () {
  try {
    const response = await this._performGet(this.uri('/emergency'));
    if (response.status === 200) {
      const answer = requireJson(response.body);
      if (isJsonMap(answer) && answer.ok === true && Array.isArray(answer.emergency_facilities)) {
        const facilities = answer.emergency_facilities.filter(isJsonMap).map((facility) => ({ ...facility }));
        const count = answer.count === undefined || answer.count === null ? facilities.length : answer.count;
        return {
          ok: true,
          count,
          emergency_facilities: facilities,
          disclaimer: toText(answer.disclaimer) ?? '',
        };
      }
      const ownError = isJsonMap(answer) ? toText(answer.error) : null;
      return emergencyFailure(
        'INVALID_RESPONSE',
        ownError ?? 'Invalid emergency directory response from server.',
      );
    }
    let text = `Failed to load emergency facilities (HTTP ${response.status})`;
    try {
      const answer = requireJson(response.body);
      const ownError = isJsonMap(answer) ? toText(answer.error) : null;
      if (ownError !== null && ownError.trim() !== '') text = ownError;
    } catch {
      // An error page that is not JSON keeps the fixed text.
    }
    return emergencyFailure('SERVER_ERROR', text, { status_code: response.status });
  } catch (error) {
    return emergencyFailure('NETWORK_ERROR', `Unable to load emergency directory: ${failureText(error)}`);
  }
};

ApiService.prototype.getArticles = async function () {
  // Time-outs and transport failures reach the caller as they are; the news feed counts them as a failed source.
  const response = await withTimeout(
    (signal) => this._clientGet(this.uri('/articles'), { includeAuth: false, signal }),
    PatientTimeouts.articles,
  );
  if (response.status !== 200) {
    throw new Error(`Failed to load articles from server (HTTP ${response.status})`);
  }
  const answer = parseUtf8Json(response);
  if (!isJsonMap(answer) || answer.ok !== true || !Array.isArray(answer.articles)) return [];
  return answer.articles.map((element: unknown) => {
    if (!isJsonMap(element)) throw new FormatException('Article entry is not a JSON object.');
    return HealthArticleModel.fromJson({ ...element });
  });
};
