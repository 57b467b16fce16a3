import path from 'node:path';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {gzipSync} from 'node:zlib';
import {buildModule, installExample} from '../package/exampleApp';
import {SourceMapConsumer, type RawSourceMap} from 'source-map';
import {
  buildPhoneBundle,
  exampleApp,
  exampleRoot,
  kilobytes,
  type BundledApp,
  type PhoneBundle,
} from '../package/phoneBundle';

/** The example without the module, with the navigation stack the module brings. */
const bareHost: BundledApp = {
  root: exampleRoot,
  entry: path.join(__dirname, 'bare', 'phoneHost.js'),
  config: path.join(__dirname, 'bare', 'metro.phone.config.js'),
};

/** The package a bundled file belongs to ("(app)" for a file outside node_modules). */
function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length < 2) {
    return '(app)';
  }
  const inside = parts[parts.length - 1]!.split('/');
  return inside[0]!.startsWith('@') ? `${inside[0]}/${inside[1]}` : inside[0]!;
}

/** Bytes of the minified bundle per package, from its source map. */
function bytesByPackage(bundle: PhoneBundle): Map<string, number> {
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(bundle.sourceMap, 'utf8')) as RawSourceMap,
  );
  const lines = bundle.content.toString('utf8').split('\n');
  const sizes = new Map<string, number>();
  let previous: {line: number; column: number; source: string | null} | undefined;
  const count = (end: {line: number; column: number}) => {
    if (previous?.source && previous.line === end.line) {
      const text = lines[previous.line - 1]!.slice(previous.column, end.column);
      const key = packageOf(previous.source);
      sizes.set(key, (sizes.get(key) ?? 0) + Buffer.byteLength(text));
    }
  };
  map.eachMapping(mapping => {
    const at = {line: mapping.generatedLine, column: mapping.generatedColumn};
    count(at);
    previous = {...at, source: mapping.source};
  });
  if (previous) {
    count({line: previous.line, column: lines[previous.line - 1]!.length});
  }
  return sizes;
}

function printTable(withModule: Map<string, number>, without: Map<string, number>): void {
  const rows = [...withModule.entries()].sort(([, a], [, b]) => b - a);
  const shown = rows.slice(0, 25);
  const rest = rows.slice(25).reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log('  android bundle by package (with the module | without):');
  for (const [name, bytes] of shown) {
    const bare = without.get(name);
    console.log(
      `    ${name.padEnd(44)} ${kilobytes(bytes).padStart(10)} | ${bare ? kilobytes(bare) : '—'}`,
    );
  }
  console.log(`    ${'(other packages)'.padEnd(44)} ${kilobytes(rest).padStart(10)}`);
}

/**
 * The example host app's release bundles with the module and without it (the example plus the
 * navigation stack), raw and gzip, their ratio, and the Android bundle by package.
 */
export function phoneBundleSizeBench(): void {
  buildModule();
  installExample();
  const outDir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-bench-'));
  try {
    for (const platform of ['android', 'ios'] as const) {
      const withModule = buildPhoneBundle(exampleApp, platform, path.join(outDir, 'module'));
      const bare = buildPhoneBundle(bareHost, platform, path.join(outDir, 'bare'));
      const gzip = (b: PhoneBundle) => kilobytes(gzipSync(b.content, {level: 9}).length);
      console.log(
        `${platform} release bundle of the example: with the module ${kilobytes(
          withModule.bytes,
        )} (${gzip(withModule)} gzip), without it ${kilobytes(bare.bytes)} (${gzip(
          bare,
        )} gzip): ratio ${(withModule.bytes / bare.bytes).toFixed(2)}×`,
      );
      if (platform === 'android') {
        printTable(bytesByPackage(withModule), bytesByPackage(bare));
      }
    }
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}
