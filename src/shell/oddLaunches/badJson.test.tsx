/*
 * Hands the shared odd-launch runner the title for malformed JSON.
 */
import {runOddLaunches} from '../../../jest/runOddLaunches';

runOddLaunches('bad or misshapen JSON');
