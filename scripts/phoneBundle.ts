import path from 'node:path';
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {performance} from 'node:perf_hooks';

const root = path.resolve(__dirname, '..');
const cli = path.join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');

export const phonePlatforms = ['android', 'ios'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

/** The names the native projects load their bundle by. */
const bundleNames: Record<PhonePlatform, string> = {
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
};

export interface PhoneBundle {
  platform: PhonePlatform;
  bytes: number;
  content: Buffer;
  seconds: number;
  /** Metro's source map, when asked for. */
  sourceMap?: string;
}

/**
 * The release JavaScript bundle of one phone platform, made by Metro through the community CLI
 * as a native build would make it. Metro's own output is shown only when it fails.
 */
export function buildPhoneBundle(
  platform: PhonePlatform,
  outDir: string,
  withSourceMap = false,
): PhoneBundle {
  const bundle = path.join(outDir, bundleNames[platform]);
  const sourceMap = `${bundle}.map`;
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'src/index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, `${platform}-assets`),
      ...(withSourceMap ? ['--sourcemap-output', sourceMap] : []),
    ],
    {cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  const seconds = (performance.now() - started) / 1000;
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The ${platform} bundle failed (exit ${result.status ?? result.signal})`);
  }
  const content = readFileSync(bundle);
  return {
    platform,
    bytes: content.length,
    content,
    seconds,
    ...(withSourceMap ? {sourceMap: readFileSync(sourceMap, 'utf8')} : {}),
  };
}

/** Both phone bundles, built in a scratch folder that is removed afterwards. */
export function buildPhoneBundles(withSourceMaps = false): PhoneBundle[] {
  const outDir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
  try {
    return phonePlatforms.map(platform => buildPhoneBundle(platform, outDir, withSourceMaps));
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (require.main === module) {
  try {
    for (const bundle of buildPhoneBundles()) {
      console.log(
        `${bundle.platform} release bundle: ${kilobytes(bundle.bytes)} in ${bundle.seconds.toFixed(
          1,
        )} s`,
      );
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
