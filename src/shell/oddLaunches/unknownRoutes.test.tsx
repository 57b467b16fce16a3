/*
 * Hands the shared odd-launch runner the title for unknown routes.
 */
import {runOddLaunches} from '../../../jest/runOddLaunches';

runOddLaunches('unknown routes');
