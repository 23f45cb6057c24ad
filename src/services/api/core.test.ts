// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { ApiService as CodeClient } from './codeCore';
import { ApiService } from './core';

it('types the sign-in clients with only the operations they load', () => {
  const client = ApiService.instance;
  expect(typeof client.initiateLogin).toBe('function');
  expect(typeof client.init).toBe('function');
  // @ts-expect-error the appointments area is not loaded by this client, so its operations are not in its type
  void client.getDoctors;
  // @ts-expect-error the code step comes with the code screen's client
  void client.verifyOtp;
  const codeClient = CodeClient.instance;
  expect(typeof codeClient.verifyOtp).toBe('function');
  // @ts-expect-error nor does that client carry the pages' operations
  void codeClient.getDoctors;
});
