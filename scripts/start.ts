import path from 'node:path';
import {mkdirSync} from 'node:fs';
import fastifyStatic from '@fastify/static';
import {buildWeb} from './buildWeb';
import {buildServer} from '../service/server';
import {generateKeys} from '../service/keys';
import {registerHostBootstrap} from '../host/server/bootstrap';
import {registerScanRender} from '../host/server/scanRender';

interface StartOptions {
  port: number;
  testMode: boolean;
  skipBuild: boolean;
  dbFile: string;
  /** Test runs build beside each other (one per port), never over `npm start`'s bundle. */
  outDir: string;
}

function readOptions(argv: string[]): StartOptions {
  const testMode = argv.includes('--test-mode');
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.PORT ?? 8080);
  return {
    port,
    outDir: testMode ? path.join(root, '.data', `web-${port}`) : path.join(root, 'dist'),
    testMode,
    skipBuild: argv.includes('--no-build'),
    dbFile: testMode ? ':memory:' : path.join(root, '.data', 'homework.sqlite'),
  };
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  if (!options.skipBuild) {
    buildWeb(options.outDir);
  }
  if (options.dbFile !== ':memory:') {
    mkdirSync(path.dirname(options.dbFile), {recursive: true});
  }
  const keys = generateKeys();
  const app = await buildServer({dbFile: options.dbFile, testMode: options.testMode, keys});
  registerHostBootstrap(app, keys);
  registerScanRender(app);
  await app.register(fastifyStatic, {root: options.outDir, prefix: '/', decorateReply: false});
  await app.listen({host: '127.0.0.1', port: options.port});
  const url = `http://127.0.0.1:${options.port}/`;
  console.log(`Stand-in host: ${url}`);
  console.log(`Kit gallery:   ${url}?gallery`);
  console.log(`Service:       ${url}app/v1/ (Authorization: Bearer demo-token-a)`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
