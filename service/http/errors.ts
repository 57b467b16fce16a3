import type {FastifyError, FastifyInstance} from 'fastify';
import {ServiceError} from '../errors';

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
      return reply.code(error.statusCode).send({message: error.message});
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        clientErrors[error.code] ??
        (error instanceof SyntaxError ? '请求体不是有效的JSON' : '请求无效');
      return reply.code(status).send({message});
    }
    request.log.error(error);
    return reply.code(500).send({message: '服务异常，请稍后再试'});
  });
}

/** Only where the routes have a prefix of their own: one not-found handler per prefix. */
export function answerUnknownRoutes(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({message: '接口不存在'}));
}
