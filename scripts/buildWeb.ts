import path from 'node:path';
import {spawnSync} from 'node:child_process';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web bundle in a plain Node process: under tsx, Vite's own helpers would pick up
 * tsx's `__name` wrappers and carry them into the browser bundle.
 */
export function buildWeb(
  outDir: string,
  logLevel: 'warn' | 'silent' = 'warn',
  extraArgs: string[] = [],
): void {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', logLevel, ...extraArgs],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit ${result.status ?? result.signal})`);
  }
}
