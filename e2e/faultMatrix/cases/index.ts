import {bookCases} from './book';
import {markingCases} from './marking';
import {statisticsCases} from './statistics';

/** Every service operation a screen calls, each where a user meets its failure. */
export const FAULT_CASES = [...bookCases, ...markingCases, ...statisticsCases];
