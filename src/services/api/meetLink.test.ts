// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { signInAs } from '../../test/testPlatform';
import { ApiErrorKind } from './ApiException';
import { ApiService } from './index';
import { isMeetLinkFor } from './meetLink';

// Pins which links count as an appointment's own room, first on isMeetLinkFor alone with a table
// of links, then through getMeetUrl, where a refused link must surface as a rejected promise. The
// table needs no server or session; the second part signs in and replaces the demo server's
// answer.
describe('isMeetLinkFor', () => {
  // The id is compared as text with the one path segment after the prefix: "/room/12/join" yields
  // "12" and passes, "012" and "123" do not. The last row is refused because an id must be
  // positive, although the segment "0" would match.
  it.each<[string, number, boolean]>([
    ['https://meet.tavori.example/telemedicine/room/12', 12, true],
    ['https://meet.tavori.example/telemedicine/room/12/', 12, true],
    ['https://meet.tavori.example/telemedicine/room/12/join?t=abc', 12, true],
    ['https://meet.tavori.example/v2/telemedicine/room/12', 12, true],
    // another appointment's room
    ['https://meet.tavori.example/telemedicine/room/12', 1, false],
    ['https://meet.tavori.example/telemedicine/room/123', 12, false],
    ['https://meet.tavori.example/telemedicine/room/012', 12, false],
    ['https://meet.tavori.example/telemedicine/room/12abc', 12, false],
    ['https://meet.tavori.example/telemedicine/room/', 12, false],
    // the id only in the query or the fragment does not name the room
    ['https://meet.tavori.example/telemedicine/room/1?room=/telemedicine/room/12', 12, false],
    ['https://meet.tavori.example/other#/telemedicine/room/12', 12, false],
    // scheme and host
    ['http://meet.tavori.example/telemedicine/room/12', 12, false],
    ['ftp://meet.tavori.example/telemedicine/room/12', 12, false],
    ['javascript:alert(1)//telemedicine/room/12', 12, false],
    ['https://user:pw@meet.tavori.example/telemedicine/room/12', 12, false],
    ['/telemedicine/room/12', 12, false],
    ['', 12, false],
    // the id itself
    ['https://meet.tavori.example/telemedicine/room/0', 0, false],
  ])('%s for appointment %i → %s', (link, id, expected) => {
    expect(isMeetLinkFor(link, id)).toBe(expected);
  });
});

describe('getMeetUrl uses the room-link check', () => {
  it('refuses a plain http link to the right room', async () => {
    await signInAs('amina.warsame@example.com');
    // ok is true and room 7 is the one asked for, so the scheme alone can cause the refusal;
    // status 200 in the error shows that the HTTP answer itself was good.
    demoServer.use(
      http.get('*/api/meet', () =>
        HttpResponse.json({ ok: true, room_url: 'http://meet.tavori.example/telemedicine/room/7' }),
      ),
    );
    await expect(ApiService.instance.getMeetUrl(7)).rejects.toMatchObject({
      kind: ApiErrorKind.invalidResponse,
      statusCode: 200,
    });
  });
});
