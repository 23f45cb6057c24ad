/*
 * Typed entry to storing a session; its promise resolves once token and user are both encrypted
 * into localStorage.
 */
import type { Page } from '@playwright/test';

export function storeSession(
  page: Page,
  session: { token: string; user: Record<string, unknown> },
): Promise<void>;
