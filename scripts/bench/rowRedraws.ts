import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

interface Measure {
  name: string;
  rows: number;
  goal: number;
}

/**
 * Rows redrawn per change on the correction and compose screens with 100 questions, counted
 * in the app's Jest renderer (every redraw of a book question's row draws its picture again).
 */
export function rowRedrawsBench(): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'redraws-'));
  const out = path.join(dir, 'measures.json');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '-c', path.join(__dirname, 'jest.redraws.config.js'), '--silent'],
      {env: {...process.env, BENCH_OUT: out}, encoding: 'utf8'},
    );
    if (run.status !== 0) {
      throw new Error(`row-redraw benchmark failed:\n${run.stderr.slice(-3000)}`);
    }
    const measures = JSON.parse(readFileSync(out, 'utf8')) as Measure[];
    console.log('row redraws, 100 questions:');
    for (const {name, rows, goal} of measures) {
      const verdict = rows === goal ? 'met' : 'NOT met';
      console.log(`  ${name}: ${rows} rows redrawn (goal ${goal}: ${verdict})`);
    }
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}
