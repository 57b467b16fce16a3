import {bundleSizeBench} from './bench/bundleSize';
import {launchBench} from './bench/launch';

async function main() {
  await bundleSizeBench();
  await launchBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
