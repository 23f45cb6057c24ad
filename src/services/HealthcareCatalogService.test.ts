// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoOrders } from '../../demo/handlers/catalogue';
import { demoServer } from '../../demo/node';
import { demoSwitches } from '../../demo/switches';
import { setPlatform } from '../platform';
import { TimeoutException } from '../platform/errors';
import { fastTimeoutClock, signInAs } from '../test/testPlatform';
import { ApiService } from './api';
import { HealthcareCatalogService } from './HealthcareCatalogService';

const catalogue = () => HealthcareCatalogService.instance;

/**
 * One recorded request, with its body already read as text because a request body can be consumed
 * only once.
 */
interface Seen {
  url: URL;
  headers: Headers;
  body: string;
}

/** Answers one endpoint with a fixed body and status, recording each request. */
function answer(method: 'get' | 'post', path: string, body: string, status = 200): Seen[] {
  // Returned while still empty and filled as requests arrive, so tests look at it after awaiting
  // their calls.
  const seen: Seen[] = [];
  demoServer.use(
    http[method](`*${path}`, async ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  return seen;
}

/**
 * Turns an expected rejection into a value to inspect. A promise that resolves, or rejects with
 * something other than an Error, reaches the final throw, so a missing failure cannot pass
 * unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('expected a failure');
}

describe('list reads', () => {
  it('reads the demo catalogue in server order', async () => {
    // The six reads run concurrently, yet Promise.all returns results in the order of the calls,
    // whichever answer comes first.
    const [doctors, specialties, facilities, types, products, categories] = await Promise.all([
      catalogue().getDoctorsDirectory(),
      catalogue().getSpecialties(),
      catalogue().getFacilities(),
      catalogue().getFacilityTypes(),
      catalogue().getProducts(),
      catalogue().getProductCategories(),
    ]);
    expect(doctors.map((d) => d.user_id)).toEqual([201, 203, 204, 205, 206]);
    expect(specialties[0].name_en).toBe('General Practice');
    expect(facilities[0].slug).toBe('tavori-km4-polyclinic');
    expect(types).toHaveLength(3);
    expect(products.map((p) => p.id)).toEqual([301, 302, 303, 304]);
    expect(categories[0].slug).toBe('monitors');
  });

  // Success requires the boolean true, so the text "true" gives an empty list even with a product
  // present. Of the five mixed elements only the two objects survive, in their original order.
  it.each([
    ['"ok" as text', '{"ok":"true","products":[{"id":1}]}', []],
    ['no payload key', '{"ok":true}', []],
    ['a payload that is not a list', '{"ok":true,"products":{"id":1}}', []],
    ['mixed elements', '{"ok":true,"products":[{"id":1},2,"x",{"id":3},null]}', [{ id: 1 }, { id: 3 }]],
  ])('%s', async (_name, body, expected) => {
    answer('get', '/api/products', body);
    expect(await catalogue().getProducts()).toEqual(expected);
  });

  // The status is checked before the body is parsed, so a 404 with a well-formed object still
  // throws. Messages name the path without base address or query: "/products", although that
  // request carries a limit. The const assertion keeps the method names as literals, which the
  // helper's parameter type needs.
  it.each([
    ['a 500', 'get', '/api/facility-types', '{"ok":false}', 500, 'HTTP 500 when requesting /facility-types'],
    ['a JSON array', 'get', '/api/products', '[{"id":1}]', 200, 'Unexpected JSON envelope from /products'],
    ['a 404 profile', 'get', '/api/doctors/7', '{}', 404, 'HTTP 404 when requesting /doctors/7'],
  ] as const)('%s throws its fixed text', async (_name, method, path, body, status, message) => {
    answer(method, path, body, status);
    // The path column selects the call; any path other than the two named here reads doctor 7.
    const read =
      path === '/api/facility-types'
        ? catalogue().getFacilityTypes()
        : path === '/api/products'
          ? catalogue().getProducts()
          : catalogue().getDoctorProfile(7);
    expect((await failure(read)).message).toBe(message);
  });

  it('an empty 2xx body throws the JSON reader’s error; a time-out throws the timer’s', async () => {
    answer('get', '/api/specialties', '');
    // Status 200 passes the status check, so the failure comes from parsing the empty text.
    expect(await failure(catalogue().getSpecialties())).toBeInstanceOf(SyntaxError);
    // Removes the empty answer installed above; it would otherwise keep answering this endpoint
    // ahead of the demo handler that the switch controls.
    demoServer.resetHandlers();
    setPlatform({ clock: fastTimeoutClock() });
    demoSwitches.set('GET /specialties', 'slow');
    expect(await failure(catalogue().getSpecialties())).toBeInstanceOf(TimeoutException);
  });
});

describe('queries and headers', () => {
  // Ids of 0 or below add no filter, and neither does a blank category. The comparison with "ALL"
  // comes before trimming, so " ALL " does not match it and is sent as category=ALL. Each call is
  // wrapped in a function so that its request starts only after the recording handler is in place.
  it.each([
    ['getDoctorsDirectory()', () => catalogue().getDoctorsDirectory(), '/api/doctors', '?limit=50'],
    ['getDoctorsDirectory(0)', () => catalogue().getDoctorsDirectory(0), '/api/doctors', '?limit=50'],
    ['getDoctorsDirectory(-2)', () => catalogue().getDoctorsDirectory(-2), '/api/doctors', '?limit=50'],
    [
      'getDoctorsDirectory(3)',
      () => catalogue().getDoctorsDirectory(3),
      '/api/doctors',
      '?limit=50&specialty_id=3',
    ],
    [
      'getAvailableNowDoctors()',
      () => catalogue().getAvailableNowDoctors(),
      '/api/available-now',
      '?now_only=1',
    ],
    [
      'getFacilities(2)',
      () => catalogue().getFacilities(2),
      '/api/facilities',
      '?limit=50&facility_type_id=2',
    ],
    ['getProducts("ALL")', () => catalogue().getProducts('ALL'), '/api/products', '?limit=50'],
    ['getProducts("  ")', () => catalogue().getProducts('  '), '/api/products', '?limit=50'],
    [
      'getProducts(" ALL ")',
      () => catalogue().getProducts(' ALL '),
      '/api/products',
      '?limit=50&category=ALL',
    ],
    [
      'getProducts(" monitors")',
      () => catalogue().getProducts(' monitors'),
      '/api/products',
      '?limit=50&category=monitors',
    ],
    ['getSpecialties()', () => catalogue().getSpecialties(), '/api/specialties', ''],
  ])('%s sends its query', async (_name, call, path, search) => {
    // An answer without a payload is enough, since the list reads turn it into an empty list and
    // only the URL is examined.
    const seen = answer('get', path, '{"ok":true}');
    await call();
    // Compares the whole query string, so the parameter order counts too: the limit is set before
    // any filter.
    expect(seen[0].url.search).toBe(search);
  });

  it('sends its own headers, the token only when there is one', async () => {
    const seen = answer('get', '/api/specialties', '{"ok":true}');
    await catalogue().getSpecialties();
    // Signing in between two identical reads shows that the token is looked up per request: the
    // first goes out without it, the second with it.
    await signInAs('amina.warsame@example.com');
    await catalogue().getSpecialties();
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[1].headers.get('authorization')).toBe(`Bearer ${ApiService.instance.authToken}`);
    expect(seen[1].headers.get('content-type')).toBe('application/json');
    expect(seen[1].headers.get('x-tavori-platform')).toBeNull();
  });

  it('takes the base URL at each request', async () => {
    const seen = answer('get', '/api/facility-types', '{"ok":true}');
    await catalogue().getFacilityTypes();
    // Changes the address on the API client only; the same catalogue instance must pick it up on
    // its next read.
    await ApiService.instance.setBaseUrl('https://staging-api.tavori.example/api');
    await catalogue().getFacilityTypes();
    expect(seen.map((s) => s.url.host)).toEqual(['api.tavori.example', 'staging-api.tavori.example']);
  });

  it('puts a facility slug into the path as one segment', async () => {
    const seen = answer('get', '/api/facilities/*', '{"ok":true}');
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D. Left raw, URL parsing would
    // resolve the ".." and the request would go to /api/orders with a query. The result is null
    // because the answer holds no facility.
    expect(await catalogue().getFacilityProfile('../orders?x=1')).toBeNull();
    expect(seen[0].url.pathname).toBe('/api/facilities/..%2Forders%3Fx%3D1');
  });

  it('trims the key, and sends nothing for an empty, "." or ".." key', async () => {
    const seen = answer('get', '/api/facilities/*', '{"ok":true,"facility":{"id":1}}');
    expect(await catalogue().getFacilityProfile('  km4-polyclinic ')).toMatchObject({ facility: { id: 1 } });
    expect(seen.map((request) => request.url.pathname)).toEqual(['/api/facilities/km4-polyclinic']);
    // Encoding leaves dots unchanged, and URL parsing would drop "." or climb a level for "..".
    // These keys therefore return null before a request is built, and " .. " shows that trimming
    // comes first.
    for (const key of ['', '   ', '.', '..', ' .. ']) {
      expect(await catalogue().getFacilityProfile(key)).toBeNull();
    }
    // Still the single request from the first read, after five more calls.
    expect(seen).toHaveLength(1);
  });
});

describe('profile reads', () => {
  it('a doctor profile carries exactly the doctor and its two lists', async () => {
    const profile = await catalogue().getDoctorProfile(203);
    // Key order follows how the service builds the object: record first, then the two lists, with
    // "ok" left out. The fallback object makes a null profile fail this comparison instead of
    // throwing.
    expect(Object.keys(profile ?? {})).toEqual(['doctor', 'affiliations', 'specialties']);
    expect(profile?.doctor).toMatchObject({ doctor_name: 'Dr Faadumo Xasan' });
    expect(profile?.specialties).toHaveLength(2);
  });

  it('a facility profile drops list elements that are not objects and defaults missing lists', async () => {
    // The bare 3 is dropped from the specialties, and the absent doctors key becomes an empty
    // list, so callers can iterate both without a check.
    answer('get', '/api/facilities/x', '{"ok":true,"facility":{"id":1},"specialties":[{"id":2},3]}');
    expect(await catalogue().getFacilityProfile('x')).toEqual({
      facility: { id: 1 },
      specialties: [{ id: 2 }],
      doctors: [],
    });
  });

  // Both conditions are needed: a successful answer must hold a record, and a record in a refused
  // answer is ignored. Either case gives null, whereas a status outside 2xx throws.
  it.each([
    ['no record', '{"ok":true}'],
    ['a refused answer', '{"ok":false,"product":{"id":1}}'],
  ])('%s gives none', async (_name, body) => {
    answer('get', '/api/products/5', body);
    expect(await catalogue().getProductDetail(5)).toBeNull();
  });
});

describe('submitProductOrder', () => {
  const order = { product_id: 301, customer_name: 'Amina', customer_phone: '+252612345678', quantity: 2 };

  it('reaches the demo catalogue and returns its answer', async () => {
    const result = await catalogue().submitProductOrder({
      ...order,
      customer_email: '',
      customer_city: 'Muqdisho',
      notes: '',
    });
    expect(result).toMatchObject({ ok: true, order: { status: 'RECEIVED' } });
    // Looks at the demo's own store, so the test also proves that the order arrived and not merely
    // that an answer came back.
    expect(demoOrders()[0]).toMatchObject({ product_id: 301, quantity: 2 });
  });

  // A 2xx answer with no usable object counts as accepted, while a 2xx refusal is passed on
  // unchanged, without a statusCode. For other statuses the text comes from "error", then
  // "message", then a sentence with the status, so "Bad phone" wins over "m".
  it.each([
    ['an empty 2xx body', '', 200, { ok: true }],
    ['a 2xx array', '[1]', 201, { ok: true }],
    ['a 2xx refusal', '{"ok":false,"error":"Out of stock"}', 200, { ok: false, error: 'Out of stock' }],
    [
      'a 500 with a message',
      '{"message":"Try later"}',
      500,
      { ok: false, statusCode: 500, error: 'Try later' },
    ],
    ['a 422 with an empty body', '', 422, { ok: false, statusCode: 422, error: 'Request failed (422)' }],
    [
      'a 400 with both texts',
      '{"error":"Bad phone","message":"m"}',
      400,
      { ok: false, statusCode: 400, error: 'Bad phone' },
    ],
  ])('%s', async (_name, body, status, expected) => {
    const seen = answer('post', '/api/orders', body, status);
    expect(await catalogue().submitProductOrder(order)).toEqual(expected);
    // The order goes out exactly as given; the service adds no fields and fills in no defaults.
    expect(JSON.parse(seen[0].body)).toEqual(order);
  });

  it('never throws: a body that is not JSON or a network failure becomes a failed result', async () => {
    // Parsing comes before the status check, so this body fails first and the result carries no
    // statusCode despite the 502.
    answer('post', '/api/orders', '<html>', 502);
    const broken = await catalogue().submitProductOrder(order);
    // Makes the request itself fail instead of returning a status. Being added later, this handler
    // wins over the 502 answer for the same path.
    demoServer.use(http.post('*/api/orders', () => HttpResponse.error()));
    const offline = await catalogue().submitProductOrder(order);
    for (const result of [broken, offline]) {
      expect(result.ok).toBe(false);
      expect(typeof result.error).toBe('string');
      expect(result.statusCode).toBeUndefined();
    }
  });
});

describe('health news and the combined feed', () => {
  it('reads news items with their defaults', async () => {
    // The text "12" is read as the number 12, while 1.5 is not a whole number and becomes 0. The
    // first item leaves out slug, category, author and summary to show their defaults; the second
    // shows that supplied values are kept.
    answer(
      'get',
      '/api/health-news',
      '{"ok":true,"news":[{"id":"12","title":"Malaria"},{"id":1.5,"slug":"s","category":"C","author":"A"}]}',
    );
    const [first, second] = await catalogue().getHealthNews();
    expect(first).toMatchObject({
      id: 12,
      title: 'Malaria',
      slug: '',
      category: 'Health News',
      author: 'TAVORI Editorial Desk',
      summary: null,
    });
    expect(second).toMatchObject({ id: 0, slug: 's', category: 'C', author: 'A' });
  });

  it('puts news first and drops repeated or keyless items', async () => {
    // Keys are trimmed and lower-cased, so " Heat-Tips " becomes "heat-tips" and item 2 falls back
    // to "only title". Item 3 has neither a slug nor a title once trimmed, so it is dropped.
    answer(
      'get',
      '/api/health-news',
      '{"ok":true,"news":[{"id":1,"slug":" Heat-Tips "},{"id":2,"title":"Only title"},{"id":3,"slug":" ","title":" "}]}',
    );
    // Item 4 repeats the key "heat-tips" and item 5 the key "only title", this time through its
    // title; only item 6 brings a new key, which leaves 1, 2 and 6.
    answer(
      'get',
      '/api/articles',
      '{"ok":true,"articles":[{"id":4,"slug":"heat-tips"},{"id":5,"title":"ONLY TITLE "},{"id":6,"slug":"new"}]}',
    );
    const feed = await catalogue().getCombinedHealthNewsAndArticles();
    expect(feed.map((item) => item.id)).toEqual([1, 2, 6]);
  });

  it('survives one failed source and fails only with nothing to show', async () => {
    // News fails but the demo articles still load, so the error is held back and the feed is
    // returned.
    demoSwitches.set('GET /health-news', '500');
    expect((await catalogue().getCombinedHealthNewsAndArticles()).length).toBeGreaterThan(0);

    // The articles now succeed with an empty list. Nothing can be shown, so the stored news error
    // is thrown although the second source did not fail.
    answer('get', '/api/articles', '{"ok":true,"articles":[]}');
    expect((await failure(catalogue().getCombinedHealthNewsAndArticles())).message).toBe(
      'HTTP 500 when requesting /health-news',
    );

    demoSwitches.set('GET /articles', '500');
    // Takes away the empty articles answer so that the switch set above can act. Both sources now
    // fail, and the articles error replaces the news error because it was caught last.
    demoServer.resetHandlers();
    expect((await failure(catalogue().getCombinedHealthNewsAndArticles())).message).toBe(
      'Failed to load articles from server (HTTP 500)',
    );
  });
});
