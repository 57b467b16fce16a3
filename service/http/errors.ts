import type {FastifyError, FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {ServiceError} from '../errors';
import {logFailure} from './failureLog';

const clientErrors: Record<string, string> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体不能为空',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求体不是有效的JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '请求体须为JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
};

/** Every failure answers JSON with a `message` the module can show. */
export function answerFailures(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ServiceError) {
      if (error.statusCode >= 500) {
        logFailure(request, error.statusCode, error);
      }
      return reply.code(error.statusCode).send({message: error.message});
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        clientErrors[error.code] ??
        (error instanceof SyntaxError ? '请求体不是有效的JSON' : '请求无效');
      return reply.code(status).send({message});
    }
    logFailure(request, 500, error);
    return reply.code(500).send({message: '服务异常，请稍后再试'});
  });
}

const unknownRoute = {message: '接口不存在'};

/**
 * Only where the routes have a prefix of their own. Besides the not-found handler, a catch-all
 * route of every method: a catch-all GET of the page server (the static files at "/") would
 * otherwise win over the handler, answering without the sign-in check.
 */
export function answerUnknownRoutes(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(unknownRoute));
  for (const url of ['/', '/*']) {
    app.all(url, async (_request, reply) => reply.code(404).send(unknownRoute));
  }
}

/**
 * Longer than any URL Node lets through (its header limit is 16 KB), so a long id reaches the
 * route and its own check ("…ID无效") instead of the router's English 414.
 */
export const MAX_PARAM_LENGTH = 16 * 1024;

/** What the router refuses before any route runs (a URL it cannot decode) answers in Chinese. */
export function answerRouterFailures(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error.code === 'FST_ERR_BAD_URL' || error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    reply.code(400).send({message: '请求地址无效'});
    return;
  }
  logFailure(request, 500, error);
  reply.code(500).send({message: '服务异常，请稍后再试'});
}
