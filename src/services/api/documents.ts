import { SocketException, TimeoutException } from '../../platform/errors';
import type { DownloadedFile } from '../../platform/files';
import { toText } from '../json';
import { ApiService } from './ApiService';
import { withTimeout } from './timeouts';

/** Why a document could not be fetched. */
export type DocumentDownloadFailure =
  'no_id' | 'unauthorized' | 'not_found' | 'http' | 'timeout' | 'offline' | 'other';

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
  'text/plain': '.txt',
};

/** The id as one path segment, or null when it cannot name one document. */
export function documentPathSegment(id: unknown): string | null {
  const text = (toText(id) ?? '').trim();
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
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
      this._clientGet(this.uri(`/documents/${segment}/download`), {
        headers: { Accept: 'application/pdf, application/octet-stream, */*' },
      }),
      DOCUMENT_DOWNLOAD_TIMEOUT_MS,
    );
    if (response.status === 401 || response.status === 403) {
      return { ok: false, reason: 'unauthorized', status: response.status };
    }
    if (response.status === 404) return { ok: false, reason: 'not_found', status: 404 };
    const mimeType = (response.headers['content-type'] ?? 'application/octet-stream')
      .split(';')[0]
      .trim()
      .toLowerCase();
    // An error page or a JSON refusal sent with 200 is not the document.
    const notAFile = mimeType === 'text/html' || mimeType === 'application/json';
    if (response.status !== 200 || response.bodyBytes.length === 0 || notAFile) {
      return { ok: false, reason: 'http', status: response.status };
    }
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
