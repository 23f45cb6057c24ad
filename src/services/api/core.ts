// The API client with only the session operations and the first sign-in step: what start-up, the
// shell and the sign-in screen need. The code and registration screens take './codeCore', pages
// './index'. Its type carries only what this file loads, so calling another area's operation
// through it fails the type check instead of being undefined at run time.
import './signIn';
import { ApiService as FullClient, type ApiServiceCore } from './ApiService';
import type { SignInOperations } from './signIn';

export type SignInClient = ApiServiceCore & SignInOperations;

type ClientStatics = Omit<typeof ApiServiceCore, 'prototype'> & {
  readonly instance: SignInClient;
  resetForTests(): SignInClient;
};

export const ApiService: ClientStatics = FullClient;

export { ApiException, ApiErrorKind, apiErrorKindText } from './ApiException';
