/**
 * Opens a database file and seeds it, as a first start does; the seed test kills it on the way.
 * Usage: tsx service/testing/seedOnce.ts <file>
 */
import {openDatabase} from '../db/open';
import {seedDatabase} from '../seed';

async function main(file: string) {
  const opened = await openDatabase(file);
  process.stdout.write('opened\n');
  await seedDatabase(opened, new Date());
  process.stdout.write('seeded\n');
  await opened.db.destroy();
}

main(process.argv[2] ?? '').catch(error => {
  console.error(error);
  process.exit(1);
});
