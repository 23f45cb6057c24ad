import type { RequestHandler } from 'msw';

export const telemedicineHandlers: RequestHandler[] = [];
