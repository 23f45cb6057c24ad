// Canned answers for the appointment operations' tests: a JSON or text body with its status, or none at all.
import { HttpResponse, delay } from 'msw';
import type { JsonMap } from '../lib/json';

export type Answer = () => Response | Promise<Response>;
export const jsonAnswer =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as JsonMap, { status });
export const textAnswer =
  (body: string, status = 200): Answer =>
  () =>
    new HttpResponse(body, { status });
export const never: Answer = async () => {
  await delay('infinite');
  return new HttpResponse(null);
};
