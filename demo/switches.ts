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
  /** The list as the endpoint answers it: unchanged, or grown or cut to the size set for it. */
  sized<T extends Record<string, unknown>>(endpoint: string, list: readonly T[]): T[] {
    const size = listSizes.get(endpoint);
    if (size === undefined || list.length === 0) return [...list];
    return Array.from({ length: size }, (_, index) =>
      index < list.length ? list[index] : { ...list[index % list.length], id: COPY_ID_BASE + index },
    );
  },
  clear(): void {
    switches.clear();
    listSizes.clear();
  },
};
