import {bundleSizeBench} from './bench/bundleSize';
import {rowRedrawsBench} from './bench/rowRedraws';

async function main() {
  await bundleSizeBench();
  rowRedrawsBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
