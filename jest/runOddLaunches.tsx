/// <reference types="jest" />
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {App} from '../src/shell/App';
import {navigationRef} from '../src/shell/navigationService';
import {routeNames} from '../src/shell/routes';
import {installHost} from './hostDouble';
import {familyOf, oddLaunchStrings, type OddLaunchFamily} from './oddLaunchStrings';

// Every call fails as if offline, so each screen also meets its failure path. Hoisted above
// this module's imports, so the root component is loaded against it in every family's file.
jest.mock('../src/services/http/client', () => {
  const {HttpError} = jest.requireActual('../src/services/http/HttpError');
  return {
    request: jest.fn(() =>
      Promise.reject(new HttpError('cannot-connect', 'Network Error', undefined)),
    ),
  };
});

export const ODD_LAUNCHES = 1000;

/** At most this many strings per test, so each test stays short on a busy machine. */
const LAUNCHES_PER_TEST = 60;

/**
 * Opens, through the root component, every launch string of one family. Each family is its own
 * test file, named by what its strings try, so Jest opens the families side by side; inside it
 * the strings are opened in runs of a few dozen.
 */
export function runOddLaunches(family: OddLaunchFamily): void {
  const launches = oddLaunchStrings(ODD_LAUNCHES).filter(launch => familyOf(launch) === family);

  for (let from = 0; from < launches.length; from += LAUNCHES_PER_TEST) {
    const run = launches.slice(from, from + LAUNCHES_PER_TEST);
    it(`opens a screen without a crash for the odd launch strings of ${family}, ${from + 1}–${
      from + run.length
    } of ${launches.length}`, async () => {
      installHost();
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const failures: string[] = [];
      for (const launch of run) {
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
}
