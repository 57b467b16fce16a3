/*
 * Makes a screen throw while drawing and checks that the failure view takes its place, offers one
 * way back and can draw the screen again. The module-level flag decides at each render whether the
 * screen throws, so a test can break it, then mend it between two draws.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {host, installHost, settle} from '../../jest/hostDouble';
import {renderScreenRoad} from '../../jest/renderScreenRoad';
import type {RouteName} from './paramList';

let broken = false;
/**
 * React reports errors caught by a boundary through console.error, which would flood the test
 * output.
 */
const quiet = jest.spyOn(console, 'error');

/** Fails to draw while `broken`, as a screen would on an answer nothing foresaw. */
function Breaking() {
  if (broken) {
    throw new TypeError("Cannot read properties of null (reading 'labelId')");
  }
  return <Text>画好了</Text>;
}

beforeEach(() => {
  installHost();
  quiet.mockImplementation(() => undefined);
});
afterAll(() => quiet.mockRestore());

describe('a screen that fails to draw', () => {
  it.each<[RouteName, number]>([
    // Its own header: the failure brings the way back.
    ['TestPaperLogIndexScreen', 1],
    // The stack's header keeps its own back control.
    ['DetailScreen', 1],
  ])('%s shows the failure view in place of the module going blank', async (route, backs) => {
    broken = true;
    renderScreenRoad(route, {} as never, {[route]: Breaking});
    await settle();
    expect(screen.getByText('发生错误')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('返回')).toHaveLength(backs);
    // Cleared before the retry is pressed, because the retry draws the children again at once and
    // would otherwise land back in the failure view.
    broken = false;
    fireEvent.press(screen.getByRole('button', {name: '点击重试'}));
    await settle();
    expect(screen.getByText('画好了')).toBeOnTheScreen();
  });

  it('still leaves the module from its failure view', async () => {
    broken = true;
    renderScreenRoad('TestPaperLogIndexScreen', {}, {TestPaperLogIndexScreen: Breaking});
    await settle();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(host.onBackPressed).toHaveBeenCalled();
  });
});
