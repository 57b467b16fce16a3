/*
 * Runs the project's benches one after another; an error from one stops those after it, is
 * printed, and ends the process with exit code 1, so a calling script sees the failure.
 */
import {bundleSizeBench} from './bench/bundleSize';
import {correctionTapBench} from './bench/correctionTap';
import {launchBench} from './bench/launch';
import {phoneBundleSizeBench} from './bench/phoneBundleSize';
import {printPreviewBench} from './bench/printPreview';
import {renderCountBench} from './bench/renderCounts';
import {runServiceBench} from './bench/serviceQueries';

async function main() {
  await bundleSizeBench();
  await launchBench();
  phoneBundleSizeBench();
  renderCountBench();
  await printPreviewBench();
  await correctionTapBench();
  await runServiceBench();
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
