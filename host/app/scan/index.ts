import {lazy} from 'react';
import {SCAN_SCREEN} from '../home/homeEntries';
import {registerHostScreen} from '../hostScreens';

// Loads on first use, like the cameras.
registerHostScreen(
  SCAN_SCREEN,
  lazy(() => import('./ScanScreen').then(module => ({default: module.ScanScreen}))),
);
