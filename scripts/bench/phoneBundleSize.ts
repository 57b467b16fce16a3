import {gzipSync} from 'node:zlib';
import {buildPhoneBundles, kilobytes} from '../phoneBundle';
import {bytesByPackage, packageTable} from './bundleByPackage';

/** The sizes of both release bundles a phone build ships, raw and gzip. */
export function phoneBundleSizeBench(): void {
  const bundles = buildPhoneBundles(true);
  for (const bundle of bundles) {
    const gzip = gzipSync(bundle.content, {level: 9}).length;
    console.log(
      `${bundle.platform} bundle (release, minified): ${kilobytes(bundle.bytes)} raw, ${kilobytes(
        gzip,
      )} gzip, built in ${bundle.seconds.toFixed(1)} s`,
    );
  }
  const [android, ios] = bundles;
  if (android && ios) {
    console.log(`  ios / android size ratio ${(ios.bytes / android.bytes).toFixed(3)}`);
  }
  if (android?.sourceMap) {
    console.log('android bundle by package (minified bytes, from the source map):');
    for (const line of packageTable(
      bytesByPackage(android.content.toString('utf8'), android.sourceMap),
    )) {
      console.log(line);
    }
  }
}
