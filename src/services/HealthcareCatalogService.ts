// The client of the network's public catalogue: doctors, facilities, health products, orders and
// health news. It keeps nothing: base URL and token come from the API client on every request, so a
// changed server address or a new session applies to the next call.
import { HealthArticleModel } from '../models/HealthArticleModel';
import { platform } from '../platform';
import { failureText } from '../platform/errors';
import type { HttpResponse } from '../platform/http';
import { ApiService } from './api';
import { withTimeout } from './api/timeouts';
import { type JsonMap, isJsonMap, readMapList, requireJson, toText } from '../lib/json';

/** Every catalogue request waits at most this long for its whole answer. */
export const CatalogueTimeouts = {
  request: 15000,
} as const;

export type QueryParameters = Record<string, string>;

function isSuccessful(answer: JsonMap): boolean {
  return answer.ok === true;
}

/** The list under the key of a successful answer (its object elements only), else an empty list. */
function payloadList(answer: JsonMap, key: string): JsonMap[] {
  return isSuccessful(answer) ? readMapList(answer[key]) : [];
}

function isStatusOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** "id" as an integer, or the whole number its text spells; 0 otherwise. */
function newsId(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = toText(value);
  if (text === null) return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

function newsItem(json: JsonMap): HealthArticleModel {
  return new HealthArticleModel(
    newsId(json.id),
    toText(json.title) ?? '',
    toText(json.slug) ?? '',
    toText(json.category) ?? 'Health News',
    toText(json.summary),
    toText(json.published_at),
    toText(json.author) ?? 'TAVORI Editorial Desk',
  );
}

/** The feed key of an item: its slug, else its title, trimmed and lower-cased ('' means no key). */
function feedKey(item: HealthArticleModel): string {
  const slug = item.slug.trim();
  return (slug !== '' ? slug : item.title.trim()).toLowerCase();
}

function stripExceptionPrefix(text: string): string {
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

export class HealthcareCatalogService {
  private static _instance: HealthcareCatalogService | null = null;

  static get instance(): HealthcareCatalogService {
    HealthcareCatalogService._instance ??= new HealthcareCatalogService();
    return HealthcareCatalogService._instance;
  }

  private constructor() {}

  private get _baseUrl(): string {
    return ApiService.instance.baseUrl;
  }

  /** The catalogue's own headers; none of the API client's version or platform headers. */
  private get _headers(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const token = ApiService.instance.authToken;
    if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private _url(path: string, queryParameters?: QueryParameters): string {
    const url = new URL(this._baseUrl + path);
    if (queryParameters !== undefined && Object.keys(queryParameters).length > 0) {
      url.search = new URLSearchParams(queryParameters).toString();
    }
    return url.toString();
  }

  /** A GET whose 2xx answer must be a JSON object; anything else throws. */
  private async _getJson(path: string, queryParameters?: QueryParameters): Promise<JsonMap> {
    const response: HttpResponse = await withTimeout(
      (signal) =>
        platform.http.send({
          method: 'GET',
          url: this._url(path, queryParameters),
          headers: this._headers,
          signal,
        }),
      CatalogueTimeouts.request,
    );
    if (!isStatusOk(response.status)) {
      throw new Error(`HTTP ${response.status} when requesting ${path}`);
    }
    // An empty or malformed body throws a SyntaxError.
    const decoded = requireJson(response.body);
    if (!isJsonMap(decoded)) throw new Error(`Unexpected JSON envelope from ${path}`);
    return decoded;
  }

  /** The POST to "/orders"; never throws. */
  private async _postJson(body: JsonMap): Promise<JsonMap> {
    try {
      const response = await withTimeout(
        (signal) =>
          platform.http.send({
            method: 'POST',
            url: this._url('/orders'),
            headers: this._headers,
            body: JSON.stringify(body),
            signal,
          }),
        CatalogueTimeouts.request,
      );
      let result: JsonMap = {};
      if (response.body.trim() !== '') {
        const decoded = requireJson(response.body);
        if (isJsonMap(decoded)) result = decoded;
      }
      if (!isStatusOk(response.status)) {
        const error = toText(result.error) ?? toText(result.message) ?? `Request failed (${response.status})`;
        return { ok: false, statusCode: response.status, error };
      }
      return Object.keys(result).length === 0 ? { ok: true } : result;
    } catch (error) {
      return { ok: false, error: stripExceptionPrefix(failureText(error)) };
    }
  }

  private async _list(path: string, key: string, queryParameters?: QueryParameters): Promise<JsonMap[]> {
    return payloadList(await this._getJson(path, queryParameters), key);
  }

  /** A profile answer as its record plus two lists, or null when the record is missing. */
  private async _profile(
    path: string,
    recordKey: string,
    listKeys: [string, string],
  ): Promise<JsonMap | null> {
    const answer = await this._getJson(path);
    const record = answer[recordKey];
    if (!isSuccessful(answer) || !isJsonMap(record)) return null;
    return {
      [recordKey]: record,
      [listKeys[0]]: readMapList(answer[listKeys[0]]),
      [listKeys[1]]: readMapList(answer[listKeys[1]]),
    };
  }

  getDoctorsDirectory(specialtyId?: number | null): Promise<JsonMap[]> {
    const query: QueryParameters = { limit: '50' };
    if (specialtyId !== undefined && specialtyId !== null && specialtyId > 0) {
      query.specialty_id = String(Math.trunc(specialtyId));
    }
    return this._list('/doctors', 'doctors', query);
  }

  getAvailableNowDoctors(): Promise<JsonMap[]> {
    return this._list('/available-now', 'doctors', { now_only: '1' });
  }

  getSpecialties(): Promise<JsonMap[]> {
    return this._list('/specialties', 'specialties');
  }

  getDoctorProfile(id: number): Promise<JsonMap | null> {
    return this._profile(`/doctors/${Math.trunc(id)}`, 'doctor', ['affiliations', 'specialties']);
  }

  getFacilities(facilityTypeId?: number | null): Promise<JsonMap[]> {
    const query: QueryParameters = { limit: '50' };
    if (facilityTypeId !== undefined && facilityTypeId !== null && facilityTypeId > 0) {
      query.facility_type_id = String(Math.trunc(facilityTypeId));
    }
    return this._list('/facilities', 'facilities', query);
  }

  getFacilityTypes(): Promise<JsonMap[]> {
    return this._list('/facility-types', 'facility_types');
  }

  /** The slug or id comes from a server record, so it goes into the path as one encoded segment. */
  getFacilityProfile(slugOrId: string): Promise<JsonMap | null> {
    // Encoded as one segment, "." and ".." would still name the list or its parent: such keys send nothing.
    const key = slugOrId.trim();
    if (key === '' || key === '.' || key === '..') return Promise.resolve(null);
    return this._profile(`/facilities/${encodeURIComponent(key)}`, 'facility', ['specialties', 'doctors']);
  }

  getProducts(category?: string | null): Promise<JsonMap[]> {
    const query: QueryParameters = { limit: '50' };
    if (category !== undefined && category !== null && category !== 'ALL' && category.trim() !== '') {
      query.category = category.trim();
    }
    return this._list('/products', 'products', query);
  }

  getProductCategories(): Promise<JsonMap[]> {
    return this._list('/product-categories', 'categories');
  }

  async getProductDetail(id: number): Promise<JsonMap | null> {
    const answer = await this._getJson(`/products/${Math.trunc(id)}`);
    return isSuccessful(answer) && isJsonMap(answer.product) ? answer.product : null;
  }

  async getHealthNews(): Promise<HealthArticleModel[]> {
    return (await this._list('/health-news', 'news')).map(newsItem);
  }

  /**
   * News first, then articles, without two items of the same slug (or title when there is no slug).
   * It fails only when it has nothing to show: then with the last source's error.
   */
  async getCombinedHealthNewsAndArticles(): Promise<HealthArticleModel[]> {
    const result: HealthArticleModel[] = [];
    const seen = new Set<string>();
    let failure: { error: unknown } | null = null;
    const addUnique = (items: HealthArticleModel[]) => {
      for (const item of items) {
        const key = feedKey(item);
        if (key === '' || seen.has(key)) continue;
        seen.add(key);
        result.push(item);
      }
    };
    try {
      addUnique(await this.getHealthNews());
    } catch (error) {
      failure = { error };
    }
    try {
      addUnique(await ApiService.instance.getArticles());
    } catch (error) {
      failure = { error };
    }
    if (result.length === 0 && failure !== null) throw failure.error;
    return result;
  }

  submitProductOrder(order: JsonMap): Promise<JsonMap> {
    return this._postJson(order);
  }
}
