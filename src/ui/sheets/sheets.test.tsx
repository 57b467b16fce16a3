/*
 * Drives the sheets by id through a rendered `SheetProvider` and checks which texts are on screen.
 * `openSheet` shows a sheet, lets it slide in and lays it out; after a hide, `settleSheets` must
 * advance Jest's fake timers, as the content stays until the slide out ends. The store lives at
 * module level and is shared by the tests, so a sheet's entry goes only by closing or unmounting.
 */
import React from 'react';
import {BackHandler, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {SheetDefinition} from './sheetTypes';
import {
  BottomSheet,
  SheetProvider,
  hideSheet,
  registerSheet,
  showSheet,
  type RegisteredSheetProps,
} from './index';
import {openSheet, settleSheets} from './testing';

/**
 * Merges the test's ids into `Sheets`, which makes them valid for `showSheet`. Only
 * `registeredSubject` requires a payload argument.
 */
declare module './sheetTypes' {
  interface Sheets {
    registeredSubject: SheetDefinition<{payload: {subject: string}}>;
    inlineTags: SheetDefinition;
    first: SheetDefinition;
    second: SheetDefinition;
  }
}

function SubjectSheet({sheetId, payload}: RegisteredSheetProps<{subject: string}>) {
  return (
    <BottomSheet id={sheetId}>
      <Text>{`选择科目：${payload?.subject}`}</Text>
    </BottomSheet>
  );
}
// Runs once at load, so the registration holds for every test here.
registerSheet('registeredSubject', SubjectSheet);

function ScreenWithInlineSheet({isModal}: {isModal?: boolean}) {
  return (
    <SheetProvider>
      <Text>屏幕</Text>
      <BottomSheet id="inlineTags" isModal={isModal}>
        <Text>取消</Text>
      </BottomSheet>
    </SheetProvider>
  );
}

describe('bottom sheets by id', () => {
  it.each([false, true])('shows an inline sheet (modal: %p) and hides it by its id', isModal => {
    render(<ScreenWithInlineSheet isModal={isModal} />);
    expect(screen.queryByText('取消')).toBeNull();

    openSheet('inlineTags');
    expect(screen.getByText('取消')).toBeOnTheScreen();

    // Needs no `act`: hiding only marks the entry and starts the animation. The render that
    // removes the sheet comes from `settleSheets`, which has its own `act`.
    hideSheet('inlineTags');
    settleSheets();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('屏幕')).toBeOnTheScreen();
  });

  it('hands a registered sheet the payload it was shown with', () => {
    render(<SheetProvider />);
    openSheet('registeredSubject', {subject: '数学'});
    expect(screen.getByText('选择科目：数学')).toBeOnTheScreen();

    hideSheet('registeredSubject');
    settleSheets();
    expect(screen.queryByText('选择科目：数学')).toBeNull();
  });

  it('opens the same sheet again after it was hidden', () => {
    render(<ScreenWithInlineSheet />);
    openSheet('inlineTags');
    hideSheet('inlineTags');
    settleSheets();
    openSheet('inlineTags');
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('keeps two sheets apart by their ids', () => {
    render(
      <SheetProvider>
        <BottomSheet id="first">
          <Text>第一个</Text>
        </BottomSheet>
        <BottomSheet id="second">
          <Text>第二个</Text>
        </BottomSheet>
      </SheetProvider>,
    );
    openSheet('second');
    expect(screen.getByText('第二个')).toBeOnTheScreen();
    expect(screen.queryByText('第一个')).toBeNull();
  });
});

describe('bottom sheets, what a pupil does quickly', () => {
  it('comes back when shown again while it slides out', () => {
    render(<ScreenWithInlineSheet />);
    openSheet('inlineTags');
    hideSheet('inlineTags');
    // 100 ms of the 250 ms slide out leaves it unfinished. Showing again starts a slide in on the
    // same value, which ends the first animation with `finished` false, so the entry is not
    // removed.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    act(() => showSheet('inlineTags'));
    settleSheets();
    // The slide out that was cut short does not remove the sheet shown again.
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('closes on the back key and on a tap beside it', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<ScreenWithInlineSheet />);
    openSheet('inlineTags');
    // Read after opening, because the layer that listens for the back key mounts only with a shown
    // sheet.
    const [, onBackKey] = addListener.mock.lastCall!;
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBackKey({type: 'hardwareBackPress', timeStamp: 0});
    });
    // True tells React Native the press is handled, so listeners added earlier are not called.
    expect(consumed).toBe(true);
    settleSheets();
    expect(screen.queryByText('取消')).toBeNull();

    openSheet('inlineTags');
    fireEvent.press(screen.getByRole('button', {name: '关闭面板'}));
    settleSheets();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('shows hidden again on a screen opened anew after it closed with the sheet shown', () => {
    const {unmount} = render(<ScreenWithInlineSheet />);
    openSheet('inlineTags');
    // Unmounting detaches the slide out and deletes the entry. An entry left open would make the
    // next render show the sheet at once.
    unmount();
    render(<ScreenWithInlineSheet />);
    settleSheets();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
