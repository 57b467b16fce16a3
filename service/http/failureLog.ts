import type {FastifyInstance, FastifyRequest} from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once a 5xx of this request has been logged with its error. */
    failureLogged: boolean;
  }
}

/** Only the path: a query could carry what a log should not keep. */
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** Logs a fault with its stack; no headers, no body. */
export function logFailure(request: FastifyRequest, status: number, error: unknown): void {
  request.failureLogged = true;
  request.log.error(
    {method: request.method, path: pathOf(request), status, err: error},
    `answered ${status}`,
  );
}

/**
 * Every 5xx leaves a line in the log with the request's id; those answered without an error
 * (a busy converter, a missing program) get one here. 4xx are the caller's and stay quiet.
 * `onPurpose` tells failures that test mode was asked for.
 */
export function logServerFailures(
  app: FastifyInstance,
  onPurpose: (request: FastifyRequest) => boolean,
): void {
  app.decorateRequest('failureLogged', false);
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode >= 500 && !request.failureLogged && !onPurpose(request)) {
      request.log.error(
        {method: request.method, path: pathOf(request), status: reply.statusCode},
        `answered ${reply.statusCode}`,
      );
    }
  });
}
