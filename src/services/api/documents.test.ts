import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { fastTimeoutClock, signInAs } from '../../test/testPlatform';
import { ApiService } from './index';

const api = () => ApiService.instance;

describe('downloadDocument', () => {
  it('fetches the demo PDF with the bearer token and names the file itself', async () => {
    await signInAs('amina.warsame@example.com');
    const seen: Array<string | null> = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/download')) seen.push(request.headers.get('Authorization'));
    });
    const result = await api().downloadDocument(3101);
    demoServer.events.removeAllListeners();
    expect(seen).toEqual([`Bearer ${api().authToken}`]);
    if (!result.ok) throw new Error(`download failed: ${result.reason}`);
    expect(result.file.mimeType).toBe('application/pdf');
    expect(result.file.fileName).toBe('tavori-document-3101.pdf');
    expect(new TextDecoder().decode(result.file.bytes.slice(0, 8))).toBe('%PDF-1.4');
  });

  it.each([
    ['the demo document without a file', 3106, null, { ok: false, reason: 'not_found', status: 404 }],
    ['a refused session', 3101, '401', { ok: false, reason: 'unauthorized', status: 401 }],
    ['a server failure', 3101, '500', { ok: false, reason: 'http', status: 500 }],
    ['an HTML page', 3101, 'html', { ok: false, reason: 'http', status: 502 }],
    ['a dropped connection', 3101, 'network', { ok: false, reason: 'offline' }],
    ['a time-out', 3101, 'slow', { ok: false, reason: 'timeout' }],
  ] as const)('%s is a failure, never a download', async (_name, id, mode, expected) => {
    await signInAs('amina.warsame@example.com');
    setPlatform({ clock: fastTimeoutClock() });
    if (mode !== null) demoSwitches.set('GET /documents/:id/download', mode);
    expect(await api().downloadDocument(id)).toEqual(expected);
  });

  it('a 200 answer that is an HTML page or a JSON refusal is not the document', async () => {
    for (const [body, type] of [['<html></html>', 'text/html'], ['{"ok":false}', 'application/json; charset=utf-8']]) {
      demoServer.use(
        http.get('*/api/documents/:id/download', () => new HttpResponse(body, { headers: { 'Content-Type': type } })),
      );
      expect(await api().downloadDocument(1)).toEqual({ ok: false, reason: 'http', status: 200 });
    }
  });

  it('keeps the id in one path segment and sends nothing for an id that names no document', async () => {
    const urls: string[] = [];
    demoServer.use(
      http.get('*/api/documents/:id/download', ({ request }) => {
        urls.push(new URL(request.url).pathname);
        return new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const result = await api().downloadDocument('../../v1/auth/logout?x=1');
    expect(urls).toEqual(['/api/documents/..%2F..%2Fv1%2Fauth%2Flogout%3Fx%3D1/download']);
    expect(result.ok && result.file.fileName).toBe('tavori-document-_v1_auth_logout_x_1.pdf');
    for (const id of [undefined, null, '', '  ', '.', '..']) {
      expect(await api().downloadDocument(id)).toEqual({ ok: false, reason: 'no_id' });
    }
    expect(urls).toHaveLength(1);
  });
});
