import path from 'node:path';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {gzipSync} from 'node:zlib';
import {buildModule, installExample} from '../package/exampleApp';
import {
  buildPhoneBundle,
  exampleApp,
  exampleRoot,
  kilobytes,
  phonePlatforms,
  type BundledApp,
  type PhoneBundle,
} from '../package/phoneBundle';
import {bytesByPackage, packageTable} from './bundleByPackage';

/** The example without the module, with the navigation stack the module brings. */
const bareHost: BundledApp = {
  root: exampleRoot,
  entry: path.join(__dirname, 'bare', 'phoneHost.js'),
  config: path.join(__dirname, 'bare', 'metro.phone.config.js'),
};

const byPackage = (bundle: PhoneBundle) =>
  packageTable(
    bytesByPackage(bundle.content.toString('utf8'), readFileSync(bundle.sourceMap, 'utf8')),
  );

/**
 * The example host app's release bundles with the module and without it (the example plus the
 * navigation stack), raw and gzip, their ratio, and the Android bundle by package.
 */
export function phoneBundleSizeBench(): void {
  buildModule();
  installExample();
  const outDir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-bench-'));
  try {
    for (const platform of phonePlatforms) {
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
        console.log(
          'android bundle of the example by package (minified bytes, from the source map):',
        );
        byPackage(withModule).forEach(line => console.log(line));
        console.log('the same without the module:');
        byPackage(bare).forEach(line => console.log(line));
      }
    }
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}
