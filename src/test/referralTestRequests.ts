// Request recording and canned answers shared by the referral operations' tests.
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/node';

/** Records the URLs of every request the demo backend sees from now on. */
export function recordRequests(): string[] {
  const urls: string[] = [];
  demoServer.events.on('request:start', ({ request }) => void urls.push(request.url));
  return urls;
}

/** Answers the path with the given body and status, recording each request. */
export function answer(method: 'get' | 'post', path: string, body: unknown, status = 200) {
  const seen: Request[] = [];
  demoServer.use(
    http[method](path, ({ request }) => {
      seen.push(request.clone());
      return typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}
