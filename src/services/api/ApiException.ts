export const ApiErrorKind = {
  networkOffline: 'networkOffline',
  networkTimeout: 'networkTimeout',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  validation: 'validation',
  serverError: 'serverError',
  invalidResponse: 'invalidResponse',
} as const;

export type ApiErrorKind = (typeof ApiErrorKind)[keyof typeof ApiErrorKind];

/** The text form of a kind: "ApiErrorKind." and the member's name. */
export function apiErrorKindText(kind: ApiErrorKind): string {
  return `ApiErrorKind.${kind}`;
}

/** A failed strict read. Its text form is its message, which is fit to show. */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    readonly kind: ApiErrorKind,
    readonly statusCode: number | null,
    message: string,
    readonly endpoint: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
