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
  /** Another page built by the same config (the bench's bare page): its folder and base URL. */
  page?: {root: string; base: string},
  extraArgs: string[] = [],
): void {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const pageArgs = page
    ? [page.root, '--config', path.join(root, 'vite.config.mts'), '--base', page.base]
    : [];
  const result = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      ...pageArgs,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      logLevel,
      // Vite refuses a second build of one checkout at a time; ours go to folders of their own.
      '--bypass-lock',
      ...extraArgs,
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit ${result.status ?? result.signal})`);
  }
}
