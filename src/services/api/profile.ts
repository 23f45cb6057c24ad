/*
 * Adds the patient profile, digital ID and home-care calls to ApiService by assigning functions to
 * its prototype, so this module has to be loaded before any of them is called. Each call except
 * the digital ID one runs under a time limit and then checks the parsed body before using it.
 * Failures surface in three ways: profile calls and the home-care submission resolve to a map,
 * home-care reads resolve to a substitute list, and the digital ID call throws.
 */
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, requireJson } from '../../lib/json';
import { ApiErrorKind, ApiException } from './ApiException';
import { ApiService } from './ApiService';
import './strictReads';
import { FormatException, PatientTimeouts, networkErrorMap, requireJsonMap } from './patientServices';
import { withTimeout } from './timeouts';

/**
 * Merges these signatures into the class type, and the functions assigned below take their
 * parameter types from here. A signature without a matching assignment would still compile but be
 * undefined at run time.
 */
declare module './ApiService' {
  interface ApiService {
    getPatientProfile(): Promise<JsonMap>;
    updatePatientProfile(fields: JsonMap): Promise<JsonMap>;
    getPatientDigitalId(): Promise<JsonMap>;
    getHomeCareServices(): Promise<JsonMap[]>;
    getHomeCareRequests(): Promise<JsonMap[]>;
    submitHomeCareRequest(request: JsonMap): Promise<JsonMap>;
  }
}

const MISSING_CREDENTIAL_TEXT =
  'Jawaabta server-ka waxaa ka maqan xogta kaarka (credential) / Missing credential object in response.';

/** The clinic's own home-care services, offered when the server lists none. A fresh list each call. */
export function builtInHomeCareServices(): JsonMap[] {
  return [
    { id: 1, name: 'General Nursing Care', name_so: 'Daryeel Guud oo Kalkaalin', price: 25.0 },
    { id: 2, name: 'Wound Dressing & Injections', name_so: 'Daawaynta Nabarrada & Cirbadaha', price: 30.0 },
    { id: 3, name: 'Elderly & Palliative Care', name_so: 'Daryeelka Waayeelka ee Guriga', price: 35.0 },
  ];
}

/**
 * Only undefined and null count as absent. An empty string, 0 or false is present, so an empty
 * "error" from the server is passed on instead of the default text.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Throws on a value that is not an object, so call it inside a try block that turns the throw into
 * a result. The copy is shallow: nested objects are still shared with the parsed answer.
 */
function profileCopy(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new FormatException('"profile" is not a JSON object.');
  return { ...value };
}

ApiService.prototype.getPatientProfile = async function () {
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri('/patient/profile'), { signal }),
      PatientTimeouts.profileRead,
    );
    // Parsing comes before the status check, so an error page that is not JSON ends in the catch
    // block whatever its status.
    const answer = requireJsonMap(requireJson(response.body));
    if (response.status === 200 && answer.ok === true && present(answer.profile)) {
      return { ok: true, profile: profileCopy(answer.profile) };
    }
    return { ok: false, error: present(answer.error) ? answer.error : 'Profile not available' };
  } catch {
    return { ok: false, error: 'Network connection error. Unable to load profile.' };
  }
};

ApiService.prototype.updatePatientProfile = async function (fields) {
  try {
    const response = await withTimeout(
      (signal) => this._clientPut(this.uri('/patient/profile'), JSON.stringify(fields), signal),
      PatientTimeouts.profileUpdate,
    );
    const answer = requireJsonMap(requireJson(response.body));
    // A missing profile does not fail the update as it fails the read; the result then carries
    // null.
    if (response.status === 200 && answer.ok === true) {
      return {
        ok: true,
        message: present(answer.message) ? answer.message : 'Profile updated successfully',
        profile: present(answer.profile) ? profileCopy(answer.profile) : null,
      };
    }
    return { ok: false, error: present(answer.error) ? answer.error : 'Failed to update profile' };
  } catch {
    return { ok: false, error: 'Network connection error. Unable to update profile.' };
  }
};

ApiService.prototype.getPatientDigitalId = async function () {
  const endpoint = '/patient/digital-id';
  // There is no try block here on purpose of the contract: errors from the strict read must reach
  // the caller with their kind.
  const answer = await this._strictRecord(endpoint);
  const credential = answer.credential;
  if (!isJsonMap(credential)) {
    throw new ApiException(ApiErrorKind.invalidResponse, 200, MISSING_CREDENTIAL_TEXT, endpoint);
  }
  return { ...credential };
};

/** The object rows under the key of a 200 answer with "ok" true, or null for anything else. */
async function readRows(
  request: (signal: AbortSignal) => Promise<HttpResponse>,
  key: string,
): Promise<JsonMap[] | null> {
  try {
    const response = await withTimeout(request, PatientTimeouts.homeCareRead);
    // The status is tested before the body is parsed, so rows in a 500 answer are never used.
    if (response.status !== 200) return null;
    const answer = requireJson(response.body);
    if (!isJsonMap(answer) || answer.ok !== true) return null;
    const rows = answer[key];
    // An empty array passes this test and is returned as an empty list, which callers can tell
    // apart from null.
    if (!Array.isArray(rows) || !rows.every(isJsonMap)) return null;
    return rows.map((row) => ({ ...row }));
  } catch {
    return null;
  }
}

ApiService.prototype.getHomeCareServices = async function () {
  // The ?? operator replaces null only, so an empty list from the server stays empty.
  return (
    (await readRows((signal) => this._clientGet(this.uri('/home-care/services'), { signal }), 'services')) ??
    builtInHomeCareServices()
  );
};

ApiService.prototype.getHomeCareRequests = async function () {
  // Callers cannot tell a failed read from a patient without requests, as both give an empty list.
  return (
    (await readRows((signal) => this._clientGet(this.uri('/home-care/requests'), { signal }), 'requests')) ??
    []
  );
};

ApiService.prototype.submitHomeCareRequest = async function (request) {
  try {
    const response = await withTimeout(
      (signal) => this._clientPost(this.uri('/home-care/request'), { body: JSON.stringify(request), signal }),
      PatientTimeouts.homeCareSubmit,
    );
    // The status is not consulted: a 422 with {"ok": false, "error": "district required"} is
    // returned as received.
    return requireJsonMap(requireJson(response.body));
  } catch (error) {
    return networkErrorMap(error);
  }
};
