/// <reference types="jest" />
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {App} from '../src/shell/App';
import {navigationRef} from '../src/shell/navigationService';
import {routeNames} from '../src/shell/routes';
import {installHost} from './hostDouble';
import {familyOf, oddLaunchStrings, type OddLaunchFamily} from './oddLaunchStrings';

export const ODD_LAUNCHES = 1000;

/**
 * Opens, through the root component, every launch string of one family. Each family is its own
 * test file, named by what its strings try, so Jest opens the families side by side.
 */
export function runOddLaunches(family: OddLaunchFamily): void {
  const launches = oddLaunchStrings(ODD_LAUNCHES).filter(launch => familyOf(launch) === family);

  it(`opens a screen without a crash for all ${launches.length} odd launch strings of ${family}`, async () => {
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
