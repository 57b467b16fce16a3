/*
 * Hands the shared odd-launch runner the title for broken escapes.
 */
import {runOddLaunches} from '../../../jest/runOddLaunches';

runOddLaunches('broken escapes and control characters');
