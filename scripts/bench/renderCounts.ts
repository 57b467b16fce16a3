import {spawnSync} from 'node:child_process';

/** The render-count benchmarks run in Jest, where the module's components render. */
export function renderCountBench(): void {
  const run = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error('the render-count benchmarks failed');
  }
}
