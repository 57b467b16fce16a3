/*
 * Hands the shared odd-launch runner the title for hostile texts.
 */
import {runOddLaunches} from '../../../jest/runOddLaunches';

runOddLaunches('hostile texts');
