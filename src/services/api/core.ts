// The API client with only the session and sign-in operations: what start-up and the sign-in
// screens need. Pages import the full client from './index'. Its type carries only what this file
// loads, so calling another area's operation through it fails the type check instead of being
// undefined at run time.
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
