/// <reference types="jest" />
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {App} from '../src/shell/App';
import {navigationRef} from '../src/shell/navigationService';
import {routeNames} from '../src/shell/routes';
import {installHost} from './hostDouble';
import {oddLaunchStrings} from './oddLaunchStrings';

export const ODD_LAUNCHES = 1000;
/** Each part is its own test file, so Jest opens the parts side by side. */
export const ODD_LAUNCH_PARTS = 8;

/** Opens every launch string of one part through the root component. */
export function runOddLaunches(part: number): void {
  const size = ODD_LAUNCHES / ODD_LAUNCH_PARTS;
  const launches = oddLaunchStrings(ODD_LAUNCHES).slice(part * size, (part + 1) * size);

  it(`opens a screen for odd launch strings ${part * size + 1}–${
    (part + 1) * size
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
