// Transport failures, told apart the way the API client reports them.

/** The operating system's socket error: no network, host not found, connection refused. */
export class SocketException extends Error {
  override name = 'SocketException';
}

/**
 * The device reported no network before the request was to go, so nothing was sent. The one
 * transport failure after which a write is certainly not on the server.
 */
export class OfflineException extends SocketException {
  // Named as the socket error it stands for, so texts and logs that show the type stay as they were.
}

/** Any other failure raised by the HTTP client itself. */
export class ClientException extends Error {
  override name = 'ClientException';
}

/** Our own timer ran out before the answer came. */
export class TimeoutException extends Error {
  override name = 'TimeoutException';
}

/** A device store could not read, write or delete. */
export class StorageException extends Error {
  override name = 'StorageException';
}

/** The type name of a failure, as written to the debug log (never its contents). */
export function failureTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  if (error === null) return 'Null';
  return typeof error;
}

/** The text form of a failure: its message for an Error, else its string form. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
