import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import type {FastifyPluginAsync, FastifyRequest} from 'fastify';
import {BadRequestError, NotFoundError, ServiceError} from '../errors';
import {bodyOf} from '../http/request';
import {readRecord, readText} from '../http/validate';
import {INSTALL_HINT} from './chromium';
import {ChromiumMissingError, type PdfConverter} from './converter';
import {QueueFullError, UserShareFullError} from './limiter';
import {PageNavigatedError, PdfTooLargeError, RenderTimeoutError} from './render';

export const PDF_PATH = '/print-pdfs';
const MAX_HTML_BYTES = 4 * 1024 * 1024;
export const PDF_BODY_LIMIT = MAX_HTML_BYTES + 16 * 1024;
const COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

interface PdfRouteOptions {
  converter: PdfConverter;
}

function readConversion(request: FastifyRequest) {
  const body = readRecord(bodyOf(request), '请求体');
  const html = readText(body.html, '页面', {max: MAX_HTML_BYTES, requiredMessage: '页面不能为空'});
  const fileName = readText(body.fileName, '文件名', {max: 100});
  const bgColor = body.bgColor === undefined ? '#ffffff' : body.bgColor;
  if (typeof bgColor !== 'string' || !COLOR.test(bgColor)) {
    throw new BadRequestError('背景颜色无效');
  }
  const padding = body.padding === undefined ? 0 : body.padding;
  if (typeof padding !== 'number' || !Number.isFinite(padding) || padding < 0 || padding > 200) {
    throw new BadRequestError('页边距须在0到200之间');
  }
  return {html, fileName, bgColor, padding};
}

const MB = 1024 * 1024;

/** Chinese answers for what the converter refuses; `limits` are the converter's own. */
function serviceFailure(error: unknown, limits: {maxBytes: number; maxPages: number}): unknown {
  if (error instanceof ChromiumMissingError) {
    return new ServiceError(503, INSTALL_HINT);
  }
  if (error instanceof QueueFullError) {
    return new ServiceError(503, 'PDF转换繁忙，请稍后再试');
  }
  if (error instanceof UserShareFullError) {
    return new ServiceError(429, '你的PDF正在生成，请等这一份完成后再试');
  }
  if (error instanceof RenderTimeoutError) {
    return new ServiceError(504, 'PDF生成超时，请稍后再试');
  }
  if (error instanceof PageNavigatedError) {
    return new BadRequestError('页面不能跳转到其他地址');
  }
  if (error instanceof PdfTooLargeError) {
    return error.limit === 'pages'
      ? new BadRequestError(`PDF不能超过${limits.maxPages}页`)
      : new ServiceError(413, `PDF不能超过${Math.round(limits.maxBytes / MB)}MB`);
  }
  return error;
}

/** POST /app/v1/print-pdfs: signed in; renders the page and answers where the PDF is served. */
export const pdfRoutes: FastifyPluginAsync<PdfRouteOptions> = async (app, {converter}) => {
  app.post(PDF_PATH, {bodyLimit: PDF_BODY_LIMIT}, async request => {
    const conversion = readConversion(request);
    try {
      const {file} = await converter.convert({
        ...conversion,
        userId: request.userId,
        // The port the call came to: the page may load from the service as its caller sees it.
        origin: {port: request.socket.localPort ?? 0},
      });
      return {filePath: `${PDF_PATH}/${file}`};
    } catch (error) {
      throw serviceFailure(error, converter.limits);
    }
  });
};

/**
 * GET /print-pdfs/<file>: the print dialog and the share sheet open the file without a token,
 * so the name itself, 128 random bits, is what keeps it private.
 */
export const pdfFileRoutes: FastifyPluginAsync<PdfRouteOptions> = async (app, {converter}) => {
  app.get(`${PDF_PATH}/:file`, async (request, reply) => {
    const found = converter.store.find((request.params as {file?: string}).file ?? '');
    const size = found
      ? await stat(found.path).then(
          info => info.size,
          () => undefined,
        )
      : undefined;
    if (!found || size === undefined) {
      throw new NotFoundError('文件不存在');
    }
    return reply
      .type('application/pdf')
      .header('content-length', size)
      .header(
        'content-disposition',
        `inline; filename="practice.pdf"; filename*=UTF-8''${encodeURIComponent(
          found.downloadName,
        )}`,
      )
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(found.path));
  });
};
