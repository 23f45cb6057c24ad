import { ClientException, OfflineException, SocketException } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborting it cancels the request, also while its body is being read; the abort's reason is thrown. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The body decoded as text (UTF-8 unless the answer names another charset). */
  body: string;
  bodyBytes: Uint8Array;
}

/** One request per call; no time-out of its own (each operation limits its own wait). */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

function charsetOf(contentType: string | undefined): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** What a failed fetch or body read throws: the abort's own reason, or a typed transport failure. */
function transportFailure(error: unknown, signal: AbortSignal | undefined): unknown {
  if (signal?.aborted) {
    return signal.reason instanceof Error ? signal.reason : new ClientException('request aborted');
  }
  // fetch reports every network-level failure (offline, DNS, refused, TLS, a body cut off) as a TypeError.
  if (error instanceof TypeError) return new SocketException(error.message);
  return error instanceof Error ? new ClientException(error.message) : error;
}

/** Whether the device says it has no network at all (a browser without the flag counts as online). */
function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export const fetchHttpClient: HttpClient = {
  async send(request) {
    const { signal } = request;
    // A failed fetch cannot tell whether the request left; known offline, it certainly did not.
    if (deviceIsOffline()) throw new OfflineException('the device is offline');
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        redirect: 'manual',
        signal,
      });
    } catch (error) {
      throw transportFailure(error, signal);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let bodyBytes: Uint8Array;
    try {
      bodyBytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw transportFailure(error, signal);
    }
    return {
      status: response.status,
      headers,
      body: decodeBody(bodyBytes, headers['content-type']),
      bodyBytes,
    };
  },
};
