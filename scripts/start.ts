import path from 'node:path';
import {mkdirSync} from 'node:fs';
import {currentWebBuild} from './webBuildCache';
import {generateKeysAsync} from '../service/keys';

interface StartOptions {
  port: number;
  testMode: boolean;
  /** Build again even when a build of the current sources exists. */
  rebuild: boolean;
  /** Database and web builds; `DATA_DIR`, default `.data/` of the checkout. */
  dataDir: string;
  dbFile: string;
}

function readOptions(argv: string[]): StartOptions {
  const testMode = argv.includes('--test-mode');
  const root = path.resolve(__dirname, '..');
  const dataDir = path.resolve(root, process.env.DATA_DIR ?? '.data');
  return {
    port: Number(process.env.PORT ?? 8080),
    testMode,
    rebuild: argv.includes('--rebuild'),
    dataDir,
    dbFile: testMode ? ':memory:' : path.join(dataDir, 'homework.sqlite'),
  };
}

async function main() {
  const started = Date.now();
  // The keys take a while: made on the thread pool while the service's code loads and the
  // build is checked.
  const keys = generateKeysAsync();
  const options = readOptions(process.argv.slice(2));
  mkdirSync(options.dataDir, {recursive: true});
  const [{buildServer}, {registerHostBootstrap}, {registerScanRender}, {registerWebBuild}] =
    await Promise.all([
      import('../service/server'),
      import('../host/server/bootstrap'),
      import('../host/server/scanRender'),
      import('../host/server/webBuild'),
    ]);
  const webDir = currentWebBuild(options.dataDir, {rebuild: options.rebuild});
  const app = await buildServer({
    dbFile: options.dbFile,
    testMode: options.testMode,
    keys,
    log: process.stderr,
    // One folder per instance: two services on one data folder never see each other's files.
    pdf: {dir: path.join(options.dataDir, 'pdf', String(options.port))},
  });
  registerHostBootstrap(app, await keys);
  registerScanRender(app);
  await registerWebBuild(app, webDir);
  await app.listen({host: '127.0.0.1', port: options.port});
  const url = `http://127.0.0.1:${options.port}/`;
  console.log(`Stand-in host: ${url}`);
  console.log(`Kit gallery:   ${url}?gallery`);
  console.log(`Service:       ${url}app/v1/ (Authorization: Bearer demo-token-a)`);
  console.log(
    `Data:          ${
      options.testMode ? 'in memory (test mode)' : options.dbFile
    }; web build ${path.relative(options.dataDir, webDir)} (ready in ${(
      (Date.now() - started) /
      1000
    ).toFixed(1)} s)`,
  );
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
