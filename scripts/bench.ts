import {bundleSizeBench} from './bench/bundleSize';
import {correctionTapBench} from './bench/correctionTap';
import {launchBench} from './bench/launch';
import {phoneBundleSizeBench} from './bench/phoneBundleSize';
import {printPreviewBench} from './bench/printPreview';
import {renderCountBench} from './bench/renderCounts';

async function main() {
  await bundleSizeBench();
  await launchBench();
  phoneBundleSizeBench();
  renderCountBench();
  await printPreviewBench();
  await correctionTapBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
