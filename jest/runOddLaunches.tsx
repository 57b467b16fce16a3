/// <reference types="jest" />
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {App} from '../src/shell/App';
import {navigationRef} from '../src/shell/navigationService';
import {routeNames} from '../src/shell/routes';
import {installHost} from './hostDouble';
import {oddLaunchStrings} from './oddLaunchStrings';

export const ODD_LAUNCHES = 1000;
/** Each slice is its own test file, so Jest opens the slices side by side. */
export const ODD_LAUNCH_SLICES = 8;

/** Opens every launch string of one slice through the root component. */
export function runOddLaunches(slice: number): void {
  const size = ODD_LAUNCHES / ODD_LAUNCH_SLICES;
  const launches = oddLaunchStrings(ODD_LAUNCHES).slice(slice * size, (slice + 1) * size);

  it(`opens a screen for odd launch strings ${slice * size + 1}–${
    (slice + 1) * size
  } without a crash`, async () => {
    installHost();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures: string[] = [];
    for (const launch of launches) {
      const view = render(<App initialRoute={launch} />);
      await act(async () => undefined);
      const shown = navigationRef.getCurrentRoute()?.name;
      if (!routeNames.some(name => name === shown)) {
        failures.push(`${launch.slice(0, 120)} → ${String(shown)}`);
      }
      view.unmount();
    }
    expect(failures).toEqual([]);
    expect(errors.mock.calls.map(call => String(call[0]).slice(0, 300))).toEqual([]);
    errors.mockRestore();
  });
}
