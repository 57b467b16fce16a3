import {createHash} from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type {FastifyPluginAsync, FastifyReply} from 'fastify';
import type {PageResources} from '../src/services/settings';

const RESOURCES = path.join(__dirname, 'resources');
const MATHJAX = path.dirname(require.resolve('mathjax/package.json'));

export const STYLESHEET_PATH = '/html-render-resource/preview.css';
export const POLYFILL_PATH = '/v3/polyfill.min.js';
export const MATHJAX_PREFIX = '/ajax/libs/mathjax/2.7.7/';

const files = {
  stylesheet: path.join(RESOURCES, 'preview.css'),
  polyfill: path.join(RESOURCES, 'polyfill.min.js'),
  mathJax: path.join(MATHJAX, 'MathJax.js'),
};

let digests: {polyfill: string; mathJax: string} | undefined;

function integrity(file: string): string {
  return `sha384-${createHash('sha384').update(fs.readFileSync(file)).digest('base64')}`;
}

/** Digests of the files as they are served, computed once per start. */
function scriptDigests() {
  digests ??= {polyfill: integrity(files.polyfill), mathJax: integrity(files.mathJax)};
  return digests;
}

/** The page-resource settings of the module when these resources are served at `baseUrl`. */
export function pageResourceSettings(baseUrl: string): PageResources {
  const host = baseUrl.replace(/\/+$/, '');
  const {polyfill, mathJax} = scriptDigests();
  return {
    stylesheetHost: host,
    polyfillHost: host,
    polyfillIntegrity: polyfill,
    mathJaxHost: host,
    mathJaxIntegrity: mathJax,
  };
}

// Question pages run in sandboxed frames with an opaque origin: their integrity-checked scripts
// and MathJax's fonts are cross-origin loads there and need this header.
const shared = (reply: FastifyReply) =>
  reply.header('access-control-allow-origin', '*').header('cache-control', 'public, max-age=86400');

/** The stylesheet, the compatibility script and MathJax 2.7.7, for the question pages. */
export const pageResourceRoutes: FastifyPluginAsync = async app => {
  scriptDigests();
  const stylesheet = fs.readFileSync(files.stylesheet);
  const polyfill = fs.readFileSync(files.polyfill);
  app.get(STYLESHEET_PATH, async (_request, reply) =>
    shared(reply).type('text/css; charset=utf-8').send(stylesheet),
  );
  app.get(POLYFILL_PATH, async (_request, reply) =>
    shared(reply).type('application/javascript; charset=utf-8').send(polyfill),
  );
  await app.register(fastifyStatic, {
    root: MATHJAX,
    prefix: MATHJAX_PREFIX,
    decorateReply: false,
    index: false,
    list: false,
    setHeaders: response => {
      response.setHeader('access-control-allow-origin', '*');
      response.setHeader('cache-control', 'public, max-age=86400');
    },
  });
};
