import { SocketException, TimeoutException } from '../../platform/errors';
import type { DownloadedFile } from '../../platform/files';
import { toText } from '../../lib/json';
import { ApiService } from './ApiService';
import { withTimeout } from './timeouts';

/** Why a document could not be fetched. */
export type DocumentDownloadFailure =
  'no_id' | 'unauthorized' | 'not_found' | 'http' | 'not_document' | 'timeout' | 'offline' | 'other';

export type DocumentDownloadResult =
  { ok: true; file: DownloadedFile } | { ok: false; reason: DocumentDownloadFailure; status?: number };

declare module './ApiService' {
  interface ApiService {
    downloadDocument(id: unknown): Promise<DocumentDownloadResult>;
  }
}

/** A file may take a while on a slow mobile network. */
export const DOCUMENT_DOWNLOAD_TIMEOUT_MS = 30_000;

const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
};

/** The id as one path segment, or null when it cannot name one document. */
export function documentPathSegment(id: unknown): string | null {
  const text = (toText(id) ?? '').trim();
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

const WHITE_SPACE = new Set([0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * The first character of a body after a byte-order mark and white space (UTF-8, or UTF-16 with its
 * mark), or null when there is none. Only ASCII characters are told; anything else reads as -1.
 */
function leadingCharacter(bytes: Uint8Array): number | null {
  let offset = 0;
  let unit = 1;
  let codeAt = (index: number) => bytes[index];
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    offset = 3;
  } else if (bytes[0] === 0xff && bytes[1] === 0xfe) {
    [offset, unit] = [2, 2];
    codeAt = (index) => (bytes[index + 1] === 0 ? bytes[index] : -1);
  } else if (bytes[0] === 0xfe && bytes[1] === 0xff) {
    [offset, unit] = [2, 2];
    codeAt = (index) => (bytes[index] === 0 ? bytes[index + 1] : -1);
  }
  for (let index = offset; index + unit <= bytes.length; index += unit) {
    const code = codeAt(index);
    if (!WHITE_SPACE.has(code)) return code;
  }
  return null;
}

/**
 * An answer that is a page or a JSON message rather than a file: a JSON or text type, or a body that
 * starts like markup or JSON whatever its type says (error pages are often sent as octet-stream).
 */
export function isNotADocument(mimeType: string, bytes: Uint8Array): boolean {
  if (mimeType === 'application/json' || mimeType.endsWith('+json') || mimeType.startsWith('text/'))
    return true;
  const first = leadingCharacter(bytes);
  return first === null || first === 0x3c /* < */ || first === 0x7b /* { */ || first === 0x5b; /* [ */
}

/** Our own file name from the id and the type; the server's name is not trusted as a path. */
export function documentFileName(id: string, mimeType: string): string {
  const safe = id.replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 64) || 'document';
  return `tavori-document-${safe}${EXTENSIONS[mimeType] ?? ''}`;
}

/** Fetches a document's file with the bearer token; never throws. */
ApiService.prototype.downloadDocument = async function (id) {
  const segment = documentPathSegment(id);
  if (segment === null) return { ok: false, reason: 'no_id' };
  try {
    const response = await withTimeout(
      (signal) =>
        this._clientGet(this.uri(`/documents/${segment}/download`), {
          headers: { Accept: 'application/pdf, application/octet-stream, */*' },
          signal,
        }),
      DOCUMENT_DOWNLOAD_TIMEOUT_MS,
    );
    if (response.status === 401 || response.status === 403) {
      return { ok: false, reason: 'unauthorized', status: response.status };
    }
    if (response.status === 404) return { ok: false, reason: 'not_found', status: 404 };
    if (response.status !== 200) return { ok: false, reason: 'http', status: response.status };
    const mimeType = (response.headers['content-type'] ?? 'application/octet-stream')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (isNotADocument(mimeType, response.bodyBytes))
      return { ok: false, reason: 'not_document', status: 200 };
    return {
      ok: true,
      file: {
        bytes: response.bodyBytes,
        mimeType,
        fileName: documentFileName((toText(id) ?? '').trim(), mimeType),
      },
    };
  } catch (error) {
    if (error instanceof TimeoutException) return { ok: false, reason: 'timeout' };
    if (error instanceof SocketException) return { ok: false, reason: 'offline' };
    return { ok: false, reason: 'other' };
  }
};
