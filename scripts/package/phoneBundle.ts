import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {performance} from 'node:perf_hooks';

export const repositoryRoot = path.resolve(__dirname, '..', '..');
export const exampleRoot = path.join(repositoryRoot, 'example');
const cli = path.join(
  repositoryRoot,
  'node_modules',
  '@react-native-community',
  'cli',
  'build',
  'bin.js',
);

export const phonePlatforms = ['android', 'ios'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

/** The names the native projects load their bundle by. */
const bundleNames: Record<PhonePlatform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

/** What Metro bundles: a host app's folder and entry, and optionally another Metro config. */
export interface BundledApp {
  root: string;
  entry: string;
  config?: string;
}

/** The example host app, as its native builds bundle it. */
export const exampleApp: BundledApp = {root: exampleRoot, entry: 'index.js'};

export interface PhoneBundle {
  platform: PhonePlatform;
  file: string;
  sourceMap: string;
  bytes: number;
  content: Buffer;
  seconds: number;
}

/** Runs the repository's community CLI in a host app's folder; its output shows only on failure. */
export function runCli(root: string, args: string[], what: string): string {
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/**
 * The release JavaScript bundle of one phone platform, made by Metro through the community CLI
 * as a native build would make it, with its source map.
 */
export function buildPhoneBundle(
  app: BundledApp,
  platform: PhonePlatform,
  outDir: string,
): PhoneBundle {
  const file = path.join(outDir, bundleNames[platform]);
  const sourceMap = `${file}.map`;
  const started = performance.now();
  runCli(
    app.root,
    [
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      app.entry,
      '--bundle-output',
      file,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(outDir, `${platform}-assets`),
      ...(app.config ? ['--config', app.config] : []),
    ],
    `The ${platform} bundle of ${path.relative(repositoryRoot, app.root) || '.'}`,
  );
  const seconds = (performance.now() - started) / 1000;
  const content = readFileSync(file);
  return {platform, file, sourceMap, bytes: content.length, content, seconds};
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
