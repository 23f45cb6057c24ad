import { ClientException, SocketException } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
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

export const fetchHttpClient: HttpClient = {
  async send(request) {
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        redirect: 'manual',
      });
    } catch (error) {
      // fetch reports every network-level failure (offline, DNS, refused, TLS) as a TypeError.
      if (error instanceof TypeError) throw new SocketException(error.message);
      throw error instanceof Error ? new ClientException(error.message) : error;
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      headers,
      body: decodeBody(bodyBytes, headers['content-type']),
      bodyBytes,
    };
  },
};
