export type HttpErrorKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'rejected'
  | 'bad-data';

/** A failed service call, after its toast was shown. The message is the toast's text. */
export class HttpError extends Error {
  readonly cause: unknown;

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    cause: unknown,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
    this.cause = cause;
  }
}

export function kindOfStatus(status: number): HttpErrorKind {
  if (status === 401 || status === 403) {
    return 'unauthorized';
  }
  return status >= 500 ? 'server' : 'rejected';
}
