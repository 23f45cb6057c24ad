// The transport under every operation: its options and the standard headers. Plain functions of
// their inputs; ApiService holds the session they are called for.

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

/** Who is asking: the app's version and the session's token, for the headers. */
export interface ClientIdentity {
  versionName: string;
  versionCode: number;
  token: string | null;
}

export function requestPath(uri: string): string {
  try {
    return new URL(uri).pathname;
  } catch {
    return uri;
  }
}

/** The standard headers, in their fixed order; an extra header replaces one of the same name in any case. */
export function standardHeaders(
  identity: ClientIdentity,
  extra?: Record<string, string>,
  includeAuth = true,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-TAVORI-App-Version': identity.versionName,
    'X-TAVORI-Version-Code': identity.versionCode >= 1 ? String(identity.versionCode) : '',
    'X-TAVORI-Platform': 'android',
  };
  if (includeAuth && identity.token) headers.Authorization = `Bearer ${identity.token}`;
  if (extra) {
    for (const [name, value] of Object.entries(extra)) {
      const existing = Object.keys(headers).find((h) => h.toLowerCase() === name.toLowerCase());
      if (existing) delete headers[existing];
      headers[name] = value;
    }
  }
  return headers;
}
