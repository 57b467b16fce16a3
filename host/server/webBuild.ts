import path from 'node:path';
import type {FastifyInstance} from 'fastify';
import fastifyStatic from '@fastify/static';

const FOR_GOOD = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * Vite names its chunks, styles and fonts `assets/<name>-<digest>.<ext>`: a changed file gets a
 * new name, so a browser may keep one for good. The page and the packaged pictures
 * (`assets/images/`, fixed names the bundle refers to) keep their names across builds and are
 * checked again on every opening (a 304 when unchanged).
 */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/');
  const hashed =
    file.startsWith('assets/') &&
    !file.startsWith('assets/images/') &&
    /-[\w-]{8}\.[a-z0-9]+$/.test(file);
  return hashed ? FOR_GOOD : REVALIDATE;
}

/** Serves a web build at the root, each file with its cache rule. */
export async function registerWebBuild(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (response, filePath) =>
      response.setHeader('cache-control', cacheControlFor(path.relative(webDir, filePath))),
  });
}
