import Fastify, {FastifyInstance, FastifyPluginAsync} from 'fastify';
import fastifyCompress from '@fastify/compress';
import {MEMORY, openDatabase, Db} from './db/open';
import {requireSignIn} from './http/auth';
import {checkBodyDepth} from './http/depth';
import {
  answerFailures,
  answerRouterFailures,
  answerUnknownRoutes,
  MAX_PARAM_LENGTH,
} from './http/errors';
import {logServerFailures} from './http/failureLog';
import {allowFailuresOnPurpose} from './http/testMode';
import {generateKeys, ServiceKeys} from './keys';
import {pageResourceRoutes} from './pageResources';
import {createPdfConverter, PdfConverter, PdfConverterOptions} from './pdf/converter';
import {pdfFileRoutes, pdfRoutes} from './pdf/routes';
import {catalogRoutes} from './routes/catalog';
import {knowledgeRoutes} from './routes/knowledge';
import {labelRoutes} from './routes/labels';
import {pictureRoutes} from './routes/pictures';
import {practiseRoutes} from './routes/practises';
import {questionRoutes} from './routes/questions';
import {statisticsRoutes} from './routes/statistics';
import {createUploadQuota, UPLOAD_DEFAULTS, UploadLimits, UploadQuota} from './routes/uploadQuota';
import {uploadedFileRoutes, uploadRoutes} from './routes/uploads';
import {seedDatabase} from './seed';

export interface ServerOptions {
  /** SQLite file; default ':memory:'. */
  dbFile?: string;
  /** Lets the header "X-Test-Fail" make calls fail on purpose. */
  testMode?: boolean;
  /**
   * Default: fresh keys. Only the response IV is used here (for encrypted test answers). May be
   * still on its way: the database opens meanwhile.
   */
  keys?: ServiceKeys | Promise<ServiceKeys>;
  /** Where every 5xx is logged with its request id and stack (`npm start`: standard error). */
  log?: NodeJS.WritableStream;
  /** The PDF converter's folder, limits and browser. */
  pdf?: PdfConverterOptions;
  /** Each user's upload quota and how long unfiled photos are kept. */
  uploads?: Partial<UploadLimits>;
}

interface ServiceOptions {
  db: Db;
  testMode: boolean;
  keys: ServiceKeys;
  converter: PdfConverter;
  quota: UploadQuota;
}

/** Everything under /app/v1: signed in, validated, failures as JSON with a `message`. */
const serviceApi: FastifyPluginAsync<ServiceOptions> = async (
  app,
  {db, testMode, keys, converter, quota},
) => {
  answerFailures(app);
  answerUnknownRoutes(app);
  if (testMode) {
    allowFailuresOnPurpose(app, keys.responseIv);
  }
  requireSignIn(app, db);
  app.addHook('preValidation', async request => checkBodyDepth(request.body));
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('cache-control', 'no-store');
    return payload;
  });
  for (const routes of [
    catalogRoutes,
    labelRoutes,
    knowledgeRoutes,
    questionRoutes,
    practiseRoutes,
    statisticsRoutes,
  ]) {
    await app.register(routes, {db});
  }
  await app.register(uploadRoutes, {db, quota});
  await app.register(pdfRoutes, {converter});
};

const publicFiles: FastifyPluginAsync<{db: Db; converter: PdfConverter}> = async (
  app,
  {db, converter},
) => {
  answerFailures(app);
  await app.register(pdfFileRoutes, {converter});
  await app.register(pictureRoutes);
  await app.register(uploadedFileRoutes, {db});
  await app.register(pageResourceRoutes);
};

/** The substitute homework service on one fastify instance; `listen` is the caller's. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const opened = await openDatabase(options.dbFile ?? MEMORY);
  const {db} = opened;
  await seedDatabase(opened, new Date());
  const app = Fastify({
    // At level error the request lines (info) stay out: only faults are written.
    logger: options.log ? {level: 'error', stream: options.log} : false,
    routerOptions: {maxParamLength: MAX_PARAM_LENGTH},
    frameworkErrors: answerRouterFailures,
  });
  const converter = createPdfConverter(options.pdf);
  const quota = createUploadQuota(db, {...UPLOAD_DEFAULTS, ...options.uploads});
  await quota.sweepAll(quota.now());
  app.addHook('onClose', async () => {
    await converter.close();
    await db.destroy();
  });
  const testMode = options.testMode ?? false;
  logServerFailures(app, request => testMode && request.headers['x-test-fail'] !== undefined);
  // Also for the stand-in host's routes, which the caller registers on this instance.
  answerFailures(app);
  // First, so it covers every route, also the page files that the caller registers later.
  // Answers of a few KB gain nothing worth the time they would take to compress.
  await app.register(fastifyCompress, {globalDecompression: false, threshold: 4096});
  await app.register(serviceApi, {
    prefix: '/app/v1',
    db,
    testMode,
    keys: (await options.keys) ?? generateKeys(),
    converter,
    quota,
  });
  await app.register(publicFiles, {db, converter});
  return app;
}
