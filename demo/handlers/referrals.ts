import type { RequestHandler } from 'msw';

export const referralHandlers: RequestHandler[] = [];
