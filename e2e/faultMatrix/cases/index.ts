import {bookCases} from './book';
import {detailCases} from './detail';
import {markingCases} from './marking';
import {practiceCases} from './practice';
import {statisticsCases} from './statistics';

/** Every service operation a screen calls, each where a user meets its failure. */
export const FAULT_CASES = [
  ...markingCases,
  ...bookCases,
  ...detailCases,
  ...practiceCases,
  ...statisticsCases,
];
