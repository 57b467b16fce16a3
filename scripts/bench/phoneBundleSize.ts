import {gzipSync} from 'node:zlib';
import {buildPhoneBundles, kilobytes} from '../phoneBundle';

/** The sizes of both release bundles a phone build ships, raw and gzip. */
export function phoneBundleSizeBench(): void {
  const bundles = buildPhoneBundles();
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
}
