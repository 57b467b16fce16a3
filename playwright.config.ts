import {defineConfig} from '@playwright/test';
import {execFileSync, execSync} from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** A port the system has free now: it hands one out for a listen on port 0. */
function freePort(): string {
  const listen =
    "const s=require('node:net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', listen], {encoding: 'utf8'});
}

// The runner reads this file before it starts its workers, and each worker reads it again: the
// port is chosen once, by the runner, and reaches the workers through the environment they
// inherit, so all of them talk to the one service. A set E2E_PORT wins.
process.env.E2E_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // All files share one service. The host's book list and the statistics compare what they show
  // with the service's data, which the other roads change as they file, delete and compose, so
  // each runs alone after them.
  projects: [
    {name: 'roads', testIgnore: ['**/statistics.e2e.ts', '**/host.e2e.ts']},
    {name: 'host', testMatch: '**/host.e2e.ts', dependencies: ['roads']},
    {name: 'statistics', testMatch: '**/statistics.e2e.ts', dependencies: ['host']},
  ],
  timeout: 60_000,
  fullyParallel: false,
  workers: 4,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/faultMatrix/reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: {width: 1200, height: 900},
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/start.ts --test-mode`,
    env: {PORT: String(port)},
    url: `http://127.0.0.1:${port}/host/bootstrap`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
