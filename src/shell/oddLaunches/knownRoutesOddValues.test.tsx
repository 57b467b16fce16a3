/*
 * Hands the shared odd-launch runner the title for known routes.
 */
import {runOddLaunches} from '../../../jest/runOddLaunches';

runOddLaunches('known routes with odd values and separators');
