import {bundleSizeBench} from './bench/bundleSize';

async function main() {
  await bundleSizeBench();
  const serviceBench = await import('../service/bench').catch(() => undefined);
  if (serviceBench?.runServiceBench) {
    await serviceBench.runServiceBench();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
