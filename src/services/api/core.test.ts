import { expect, it } from 'vitest';
import { ApiService } from './core';

it('types the sign-in client with only the operations it loads', () => {
  const client = ApiService.instance;
  expect(typeof client.initiateLogin).toBe('function');
  expect(typeof client.init).toBe('function');
  // @ts-expect-error the appointments area is not loaded by this client, so its operations are not in its type
  void client.getDoctors;
});
