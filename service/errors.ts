/** A failure the service answers with its status and a message the module shows as is. */
export class ServiceError extends Error {
  constructor(readonly statusCode: number, message: string) {
    super(message);
    this.name = 'ServiceError';
  }
}

export class BadRequestError extends ServiceError {
  constructor(message: string) {
    super(400, message);
    this.name = 'BadRequestError';
  }
}

export class UnauthorizedError extends ServiceError {
  constructor() {
    super(401, '登录已失效，请重新登录');
    this.name = 'UnauthorizedError';
  }
}

export class ForbiddenError extends ServiceError {
  constructor(message: string) {
    super(403, message);
    this.name = 'ForbiddenError';
  }
}

/** Also what another user's record looks like: its existence is not revealed. */
export class NotFoundError extends ServiceError {
  constructor(message: string) {
    super(404, message);
    this.name = 'NotFoundError';
  }
}
