// @vitest-environment jsdom
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { DOCUMENT_DOWNLOAD_TIMEOUT_MS } from './documents';
import { ApiService } from './index';

/**
 * Looked up at each call rather than once at load, so a test works with the client that is current
 * at that moment.
 */
const api = () => ApiService.instance;

describe('downloadDocument', () => {
  it('fetches the demo PDF with the bearer token and names the file itself', async () => {
    await signInAs('amina.warsame@example.com');
    const seen: Array<string | null> = [];
    // Only download requests are recorded, so other traffic cannot disturb the comparison. The
    // server is shared by the tests in this file, which is why the listener is removed once the
    // download has ended.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/download')) seen.push(request.headers.get('Authorization'));
    });
    const result = await api().downloadDocument(3101);
    demoServer.events.removeAllListeners();
    // Comparing the whole list also proves that exactly one download request was sent.
    expect(seen).toEqual([`Bearer ${api().authToken}`]);
    if (!result.ok) throw new Error(`download failed: ${result.reason}`);
    expect(result.file.mimeType).toBe('application/pdf');
    expect(result.file.fileName).toBe('tavori-document-3101.pdf');
    expect(new TextDecoder().decode(result.file.bytes.slice(0, 8))).toBe('%PDF-1.4');
  });

  // Each row gives the document id, the demo switch to set and the full expected result. A null
  // switch keeps the demo server's own answer for that id. The HTML row expects `http` with 502
  // because the status is judged before the type and body are looked at.
  it.each([
    ['the demo document without a file', 3106, null, { ok: false, reason: 'not_found', status: 404 }],
    ['a refused session', 3101, '401', { ok: false, reason: 'unauthorized', status: 401 }],
    ['a server failure', 3101, '500', { ok: false, reason: 'http', status: 500 }],
    ['an HTML page', 3101, 'html', { ok: false, reason: 'http', status: 502 }],
    ['a dropped connection', 3101, 'network', { ok: false, reason: 'offline' }],
    ['a time-out', 3101, 'slow', { ok: false, reason: 'timeout' }],
  ] as const)('%s is a failure, never a download', async (_name, id, mode, expected) => {
    await signInAs('amina.warsame@example.com');
    // The real limit is 30 seconds; this clock lets the `slow` row reach its time-out without
    // waiting that long.
    setPlatform({ clock: fastTimeoutClock() });
    if (mode !== null) demoSwitches.set('GET /documents/:id/download', mode);
    // toEqual compares the entire result. The offline and time-out rows have no status because no
    // complete answer arrived to take one from.
    expect(await api().downloadDocument(id)).toEqual(expected);
  });

  // Writes the little-endian mark FF FE, then each character as its low byte and a zero, so `<`
  // becomes 3C 00. This holds only for characters below 256, which is enough for the markup used
  // here.
  const utf16le = (text: string) =>
    new Uint8Array([0xff, 0xfe, ...[...text].flatMap((c) => [c.charCodeAt(0), 0])]);
  const bytesOf = (text: string) => new TextEncoder().encode(text);
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // The last column is the expected file name, or null when the answer must be refused. Bodies
  // starting with `%PDF` under a JSON or text type show that the type alone is enough to refuse;
  // JSON or markup under a PDF or octet-stream type shows that the body alone is enough too.
  it.each([
    ['a problem report', 'application/problem+json', bytesOf('{"title":"Forbidden","status":403}'), null],
    ['a JSON refusal', 'application/json; charset=utf-8', bytesOf('{"ok":false}'), null],
    ['another +json type', 'application/vnd.api+json', bytesOf('%PDF-1.4'), null],
    ['an HTML page', 'text/html', bytesOf('<html></html>'), null],
    ['plain text', 'text/plain', bytesOf('%PDF-1.4 but text'), null],
    ['an HTML page sent as a file', 'application/octet-stream', bytesOf('<!DOCTYPE html><p>Error</p>'), null],
    ['JSON sent as a PDF, after white space', 'application/pdf', bytesOf(' \r\n\t{"error":"x"}'), null],
    ['a JSON list after a byte-order mark', 'application/octet-stream', bytesOf('\uFEFF  [1, 2]'), null],
    ['UTF-16 markup after its byte-order mark', 'application/pdf', utf16le('\n<html>'), null],
    ['an empty body', 'application/pdf', new Uint8Array(), null],
    ['white space only', 'application/octet-stream', bytesOf(' \n '), null],
    ['a PDF', 'application/pdf', bytesOf('%PDF-1.4\n'), 'tavori-document-7.pdf'],
    ['a PDF sent as a file', 'application/octet-stream', bytesOf('%PDF-1.7'), 'tavori-document-7'],
    ['a PNG image', 'image/png', PNG, 'tavori-document-7.png'],
  ] as const)('200 with %s', async (_name, type, body, savedAs) => {
    demoServer.use(
      http.get(
        '*/api/documents/:id/download',
        () => new HttpResponse(body, { headers: { 'Content-Type': type } }),
      ),
    );
    const result = await api().downloadDocument(7);
    if (savedAs === null) {
      // The status stays 200 because the HTTP exchange itself succeeded; only the content was
      // refused.
      expect(result).toEqual({ ok: false, reason: 'not_document', status: 200 });
    } else {
      // An octet-stream has no entry in the extension table, so that row's name ends after the id.
      // The bytes must come through unchanged.
      expect(result).toMatchObject({ ok: true, file: { fileName: savedAs, bytes: new Uint8Array(body) } });
    }
  });

  it('cancels the request when its time-out fires, so the transfer stops', async () => {
    // Timers are collected here instead of running, so the test decides when the limit is reached.
    const timers: Array<{ ms: number; fire: () => void }> = [];
    setPlatform({
      clock: {
        ...systemClock,
        // push returns the new length, which serves as the timer's id. Clearing does nothing, so a
        // recorded timer stays in the list.
        setTimeout: (fire, ms) => timers.push({ ms, fire }),
        clearTimeout: () => undefined,
      },
    });
    let serverSawAbort = false;
    let started!: () => void;
    // A promise runs its executor at once, so `started` is assigned before the handler below can
    // call it.
    const requestStarted = new Promise<void>((resolve) => (started = resolve));
    demoServer.use(
      http.get('*/api/documents/:id/download', async ({ request }) => {
        // The listener is attached before `started()` is called, so the abort cannot come too
        // early to be noticed.
        request.signal.addEventListener('abort', () => (serverSawAbort = true));
        started();
        // The answer never comes by itself, which leaves the time-out as the only way for the
        // download to end.
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    const download = api().downloadDocument(7);
    // Firing the timer before the handler runs could abort a request the server has not seen yet,
    // and `serverSawAbort` would stay false.
    await requestStarted;
    expect(timers.map((timer) => timer.ms)).toEqual([DOCUMENT_DOWNLOAD_TIMEOUT_MS]);
    timers[0].fire();
    expect(await download).toEqual({ ok: false, reason: 'timeout' });
    // The download settles on the client's side first; the abort may reach the handler a little
    // later, so the check is repeated until it holds.
    await vi.waitFor(() => expect(serverSawAbort).toBe(true));
  });

  it('a body that breaks off while it is read is a dropped connection', async () => {
    demoServer.use(
      http.get('*/api/documents/:id/download', () => {
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            // A valid PDF start arrives with status 200 before the stream fails. The part already
            // received must not be handed over as a file.
            controller.enqueue(bytesOf('%PDF-1.4\n'));
            controller.error(new TypeError('terminated'));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    expect(await api().downloadDocument(7)).toEqual({ ok: false, reason: 'offline' });
  });

  it('keeps the id in one path segment and sends nothing for an id that names no document', async () => {
    const urls: string[] = [];
    demoServer.use(
      http.get('*/api/documents/:id/download', ({ request }) => {
        urls.push(new URL(request.url).pathname);
        // A single byte 01 is neither white space nor the start of markup or JSON, so it passes as
        // a document and the file name can be checked.
        return new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const result = await api().downloadDocument('../../v1/auth/logout?x=1');
    // The slashes and the question mark are percent-encoded, so the id can neither climb to
    // another path nor add a query.
    expect(urls).toEqual(['/api/documents/..%2F..%2Fv1%2Fauth%2Flogout%3Fx%3D1/download']);
    // Each run of characters outside letters, digits, `_` and `-` becomes one underscore: `../../`
    // turns into `_`, and `?x=1` into `_x_1`.
    expect(result.ok && result.file.fileName).toBe('tavori-document-_v1_auth_logout_x_1.pdf');
    // Encoding leaves `.` and `..` unchanged, and URL parsing would resolve them as path steps, so
    // they are refused like blank ids.
    for (const id of [undefined, null, '', '  ', '.', '..']) {
      expect(await api().downloadDocument(id)).toEqual({ ok: false, reason: 'no_id' });
    }
    // Still the one request from the first call, so none of the refused ids reached the server.
    expect(urls).toHaveLength(1);
  });
});
