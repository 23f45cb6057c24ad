import { HttpResponse, delay, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { route } from './route';
import { demoSwitches } from './switches';
import { demoStore, type DemoUser } from './store';

export type JsonBody = Record<string, unknown> | unknown[];

/** Matches the path below "/api" on any configured host (production, staging or an override). */
export function apiUrl(path: string): string {
  return `*/api${path}`;
}

export function json(body: JsonBody, status = 200): Response {
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/** Applies the endpoint's failure switch, if one is set; answers the failure or null. */
export async function switchedFailure(key: string): Promise<Response | null> {
  const mode = demoSwitches.get(key);
  switch (mode) {
    case undefined:
    case 'lost':
      return null;
    case 'slow':
      await delay('infinite');
      return null;
    case 'network':
      return HttpResponse.error();
    case 'html':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'list':
      return json([{ unexpected: true }]);
    case 'invalid-json':
      return new HttpResponse('{"ok": tru', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'empty':
      return new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } });
    default:
      return json({ ok: false, error: `Demo failure ${mode}` }, Number(mode));
  }
}

/** The signed-in demo user of the request's bearer token, or null. */
export function requestUser(request: Request): DemoUser | null {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? demoStore.userForToken(match[1]) : null;
}

type Method = 'get' | 'post' | 'put';

/**
 * A demo endpoint: applies its failure switch first, then (unless open) requires a signed-in user.
 * The handler receives the user (or null for open endpoints).
 */
export function endpoint<Params extends PathParams = PathParams>(
  method: Method,
  path: string,
  handler: (args: {
    request: Request;
    params: Params;
    user: DemoUser | null;
  }) => Response | Promise<Response>,
  options: { open?: boolean } = {},
) {
  const key = `${method.toUpperCase()} ${path}`;
  const resolver: HttpResponseResolver<Params, DefaultBodyType, undefined> = async ({ request, params }) => {
    const failure = await switchedFailure(key);
    if (failure) return failure;
    const user = requestUser(request);
    if (!options.open && !user) {
      return json({ ok: false, error: 'Unauthenticated.', code: 'UNAUTHENTICATED' }, 401);
    }
    const answer = await handler({ request, params, user });
    return demoSwitches.get(key) === 'lost' ? HttpResponse.error() : answer;
  };
  return route<Params>(method, apiUrl(path), resolver);
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
