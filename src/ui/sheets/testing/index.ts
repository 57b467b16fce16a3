/// <reference types="jest" />
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {sheetTestId} from '../BottomSheet';
import {showSheet, type ShowArgs, type SheetId} from '../sheetManager';

const phoneWindow = {x: 0, y: 0, width: 375, height: 812};

/** Long enough for a sheet's slide in or out. */
const settleMs = 1000;

/** Runs the sheets' pending timers and animations. */
export function settleSheets(): void {
  act(() => {
    jest.advanceTimersByTime(settleMs);
  });
}

/**
 * The test renderer never lays anything out: send the layout events a phone would send to
 * what a shown sheet holds (lists and wheels that measure themselves).
 */
export function layoutSheet(id: string): void {
  const laidOut = new Set<ReactTestInstance>();
  // What appears once laid out needs its own layout too.
  for (let pass = 0; pass < 2; pass++) {
    const fresh = screen
      .getByTestId(sheetTestId(id))
      .findAll(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function')
      .filter(node => !laidOut.has(node));
    for (const node of fresh) {
      laidOut.add(node);
      fireEvent(node, 'layout', {nativeEvent: {layout: phoneWindow}});
    }
    settleSheets();
  }
}

/** Shows the sheet under `id` and lays it out, so that its content can be read and pressed. */
export function openSheet<Id extends SheetId>(...args: ShowArgs<Id>): void {
  act(() => {
    showSheet<Id>(...args);
  });
  settleSheets();
  layoutSheet(args[0]);
}
