// Failure switches: make one endpoint answer slowly, 401, 500, an HTML page or a network error.
// 'lost' lets the endpoint do its work and then drops the answer, as a connection cut after the server acted.
export type FailureMode =
  | 'slow'
  | '401'
  | '403'
  | '404'
  | '422'
  | '500'
  | 'html'
  | 'list'
  | 'invalid-json'
  | 'empty'
  | 'network'
  | 'lost';

const switches = new Map<string, FailureMode>();

/** The key is the method and the path below "/api", such as "POST /v1/auth/login" or "GET /doctors". */
export const demoSwitches = {
  set(endpoint: string, mode: FailureMode | null): void {
    if (mode === null) switches.delete(endpoint);
    else switches.set(endpoint, mode);
  },
  get(endpoint: string): FailureMode | undefined {
    return switches.get(endpoint);
  },
  clear(): void {
    switches.clear();
  },
};
