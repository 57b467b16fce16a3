import {bundleSizeBench} from './bench/bundleSize';
import {printPreviewBench} from './bench/printPreview';

async function main() {
  await bundleSizeBench();
  await printPreviewBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
