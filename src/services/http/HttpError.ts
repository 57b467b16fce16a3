export type HttpErrorKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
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
  if (status === 401) {
    return 'unauthorized';
  }
  if (status === 403) {
    return 'forbidden';
  }
  if (status === 404) {
    return 'not-found';
  }
  return status >= 500 ? 'server' : 'rejected';
}
