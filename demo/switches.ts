// Failure switches: make one endpoint answer slowly, 401, 409, 429, 500, an HTML page or a network error.
// 'lost' lets the endpoint do its work and then drops the answer, as a connection cut after the server acted.
export type FailureMode =
  | 'slow'
  | '401'
  | '403'
  | '404'
  | '409'
  | '422'
  | '425'
  | '429'
  | '500'
  | 'html'
  | 'list'
  | 'invalid-json'
  | 'empty'
  | 'network'
  | 'lost';

const switches = new Map<string, FailureMode>();
// List sizes: a list endpoint answers with this many records, its own repeated under fresh ids.
const listSizes = new Map<string, number>();
// Whole lists a browser test puts in the place of a list endpoint's own records.
const listReplacements = new Map<string, ReadonlyArray<Record<string, unknown>>>();
// Ids of the made-up copies start here, clear of the seed data's ids.
const COPY_ID_BASE = 1_000_000;

/** The key is the method and the path below "/api", such as "POST /v1/auth/login" or "GET /doctors". */
export const demoSwitches = {
  set(endpoint: string, mode: FailureMode | null): void {
    if (mode === null) switches.delete(endpoint);
    else switches.set(endpoint, mode);
  },
  get(endpoint: string): FailureMode | undefined {
    return switches.get(endpoint);
  },
  /** Makes a list endpoint (such as "GET /prescriptions") answer with `size` records; null ends it. */
  setListSize(endpoint: string, size: number | null): void {
    if (size === null || !Number.isInteger(size) || size < 0) listSizes.delete(endpoint);
    else listSizes.set(endpoint, size);
  },
  /** Makes a list endpoint answer with these records instead of its own; null ends it. */
  replaceList(endpoint: string, records: ReadonlyArray<Record<string, unknown>> | null): void {
    if (records === null) listReplacements.delete(endpoint);
    else listReplacements.set(endpoint, records);
  },
  /** The list as the endpoint answers it: unchanged, replaced, or grown or cut to the size set for it. */
  sized<T extends Record<string, unknown>>(endpoint: string, own: readonly T[]): T[] {
    // Records a test made stand in for the endpoint's own; they are read as records, like them.
    const list = (listReplacements.get(endpoint) as readonly T[] | undefined) ?? own;
    const size = listSizes.get(endpoint);
    if (size === undefined || list.length === 0) return [...list];
    return Array.from({ length: size }, (_, index) =>
      index < list.length ? list[index] : { ...list[index % list.length], id: COPY_ID_BASE + index },
    );
  },
  clear(): void {
    switches.clear();
    listSizes.clear();
    listReplacements.clear();
  },
};
