import {bundleSizeBench} from './bench/bundleSize';
import {cardRedrawsBench} from './bench/cardRedraws';

async function main() {
  await bundleSizeBench();
  await cardRedrawsBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
