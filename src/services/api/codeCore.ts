// The API client of the code and registration screens: the sign-in client and the code and
// registration steps. Pages import the full client from './index'. Its type carries only what this
// file loads, as core.ts does.
import './signIn';
import './signInCode';
import { ApiService as FullClient, type ApiServiceCore } from './ApiService';
import type { SignInOperations } from './signIn';
import type { SignInCodeOperations } from './signInCode';

export type SignInCodeClient = ApiServiceCore & SignInOperations & SignInCodeOperations;

type ClientStatics = Omit<typeof ApiServiceCore, 'prototype'> & {
  readonly instance: SignInCodeClient;
  resetForTests(): SignInCodeClient;
};

export const ApiService: ClientStatics = FullClient;
