/*
 * Runs one Jest benchmark in a child process and reports how many cards it saw drawn again. The
 * counts come back through a JSON file in a temporary folder, whose path the child gets in
 * CARD_REDRAWS_OUT. A missed goal is printed and the counts still returned.
 */
import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

interface CardRedraws {
  cards: number;
  oneCardChosen: number;
  oneSimilarChosen: number;
}

/** Renders of the wrong-question list's cards, counted, not timed: a choice should redraw one card. */
export async function cardRedrawsBench(): Promise<CardRedraws> {
  const dir = mkdtempSync(path.join(tmpdir(), 'card-redraws-'));
  const out = path.join(dir, 'redraws.json');
  try {
    // Blocks until Jest exits and throws on a non-zero exit code, so the file is read only after a
    // passing run; the piped stderr then travels with the error.
    execFileSync(
      'npx',
      ['jest', '-c', 'scripts/bench/jest.bench.config.js', 'src/screens/book/list/cardRedraws'],
      {stdio: ['ignore', 'ignore', 'pipe'], env: {...process.env, CARD_REDRAWS_OUT: out}},
    );
    const redraws = JSON.parse(readFileSync(out, 'utf8')) as CardRedraws;
    const met = redraws.oneCardChosen === 1 && redraws.oneSimilarChosen === 1;
    console.log(`card redraws: a page of ${redraws.cards} cards in the wrong-question list`);
    console.log(`  one card chosen              ${redraws.oneCardChosen} card(s) drawn again`);
    console.log(`  a similar question chosen    ${redraws.oneSimilarChosen} card(s) drawn again`);
    console.log(`  goal exactly 1 each: ${met ? 'met' : 'NOT met'}`);
    return redraws;
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}
