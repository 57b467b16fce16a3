/*
 * Runs the date sheet through its handle the way an owner would: open it, turn the wheel, press a
 * button, then look at what the callback received. The pickers are rendered inside a
 * SheetProvider, and each test finds its sheet by the id passed as elementId. The wheel is not
 * turned by gestures; a dateChange event is fired on the element with test id date-picker. Sheets
 * have to be settled after each opening or closing, before the screen is queried again.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {SheetDefinition} from '../../../ui/sheets/sheetTypes';
import {SheetProvider, type SheetId} from '../../../ui/sheets';
import {layoutSheet, settleSheets} from '../../../ui/sheets/testing';
import {
  DateTimePicker,
  type DateTimePickerHandle,
  type DateTimePickerProps,
} from './DateTimePicker';

/**
 * A picker's owner declares its sheet id in Sheets. The ids used as elementId below are declared
 * here for the type checker; they carry no payload.
 */
declare module '../../../ui/sheets/sheetTypes' {
  interface Sheets {
    day: SheetDefinition<{payload: undefined}>;
    start: SheetDefinition<{payload: undefined}>;
    end: SheetDefinition<{payload: undefined}>;
  }
}

/**
 * Months count from 0 in the Date constructor, so 2 is March: this is 15 March 2024, 08:30 local
 * time.
 */
const first = new Date(2024, 2, 15, 8, 30);

/**
 * Renders the given pickers under one provider and returns their handles in the same order, so the
 * first handle belongs to the first argument. The ref is left out of the accepted props because
 * the function creates one per picker itself.
 */
function renderPickers(...pickers: Omit<DateTimePickerProps, 'ref'>[]) {
  const handles = pickers.map(() => createRef<DateTimePickerHandle>());
  render(
    <SheetProvider>
      {pickers.map((props, i) => (
        <DateTimePicker key={props.elementId ?? i} {...props} ref={handles[i]} />
      ))}
    </SheetProvider>,
  );
  return handles;
}

/**
 * Calls show() inside act so that the React updates it causes are applied, then settles the sheet
 * and lays it out. Tests query the sheet's content after these steps, in this order.
 */
function open(handle: React.RefObject<DateTimePickerHandle | null>, id: SheetId) {
  act(() => handle.current?.show());
  settleSheets();
  layoutSheet(id);
}

const sheet = (id: string) => within(screen.getByTestId(`sheet:${id}`));
/**
 * fireEvent turns the name dateChange into the onDateChange prop, so this calls the handler
 * DateWheel passed to the picker, with the new moment as its argument.
 */
const turnWheel = (id: string, to: Date) =>
  fireEvent(sheet(id).getByTestId('date-picker'), 'dateChange', to);

describe('DateTimePicker', () => {
  it.each([
    ['date' as const, new Date(2024, 2, 10, 8, 30), '2024-03-10'],
    ['time' as const, new Date(2024, 2, 15, 17, 5), '17:05'],
    ['datetime' as const, new Date(2024, 2, 16, 7, 45), '2024-03-16 07:45'],
  ])('mode %p: "确定" after a turn hands over the moment and its text', (mode, turned, text) => {
    const picked = jest.fn();
    const [handle] = renderPickers({mode, date: first, elementId: 'day', getDateCallBack: picked});
    open(handle!, 'day');
    expect(sheet('day').getByTestId('date-picker').props).toMatchObject({date: first, mode});

    turnWheel('day', turned);
    fireEvent.press(sheet('day').getByText('确定'));
    settleSheets();

    expect(picked).toHaveBeenCalledWith({date: turned, dateStr: text});
    // Confirming also hides the sheet, and the wheel leaves the tree with it.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('"确定" without turning gives the first value and its text', () => {
    const picked = jest.fn();
    const [handle] = renderPickers({date: first, elementId: 'day', getDateCallBack: picked});
    open(handle!, 'day');
    fireEvent.press(sheet('day').getByText('确定'));
    // No change event has fired here. The text exists because the picker's initial state already
    // pairs the first date with its formatted form; without a mode prop that form is the plain
    // date.
    expect(picked).toHaveBeenCalledWith({date: first, dateStr: '2024-03-15'});
  });

  it('"取消" closes without a callback and the wheel opens again where it was left', () => {
    const picked = jest.fn();
    // 29 February exists in 2024, a leap year, so the moment does not roll over into March.
    const turned = new Date(2024, 1, 29);
    const [handle] = renderPickers({
      date: first,
      elementId: 'day',
      title: '选择日期',
      getDateCallBack: picked,
    });
    open(handle!, 'day');
    expect(sheet('day').getByText('选择日期')).toBeOnTheScreen();
    turnWheel('day', turned);
    fireEvent.press(sheet('day').getByText('取消'));
    settleSheets();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    // The turned value is kept in the picker's own state, which outlives the closed sheet.
    // Cancelling therefore hides the sheet without resetting the wheel to 15 March.
    open(handle!, 'day');
    expect(sheet('day').getByTestId('date-picker').props.date).toEqual(turned);
    fireEvent.press(sheet('day').getByText('确定'));
    // Counted over both openings: the cancelled one added no call.
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith({date: turned, dateStr: '2024-02-29'});
  });

  it('hands the limits to the wheel and closes through its handle', () => {
    const min = new Date(2024, 0, 1);
    const max = new Date(2024, 11, 31);
    const [handle] = renderPickers({
      elementId: 'day',
      getDateCallBack: jest.fn(),
      minimumDate: min,
      maximumDate: max,
    });
    open(handle!, 'day');
    expect(sheet('day').getByTestId('date-picker').props).toMatchObject({
      mode: 'date',
      minimumDate: min,
      maximumDate: max,
    });
    // The handle closes the sheet without passing through either button, so it needs its own act
    // and settling.
    act(() => handle!.current?.close());
    settleSheets();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('keeps two pickers with different ids apart', () => {
    const start = jest.fn();
    const end = jest.fn();
    const [startHandle, endHandle] = renderPickers(
      {date: first, elementId: 'start', title: '开始日期', getDateCallBack: start},
      {date: first, elementId: 'end', title: '结束日期', getDateCallBack: end},
    );
    open(endHandle!, 'end');
    expect(screen.getByText('结束日期')).toBeOnTheScreen();
    // Both pickers are mounted, yet the title of the closed one must not be found: showing one id
    // leaves the other sheet shut.
    expect(screen.queryByText('开始日期')).toBeNull();
    turnWheel('end', new Date(2024, 2, 20));
    fireEvent.press(sheet('end').getByText('确定'));
    settleSheets();
    expect(end).toHaveBeenCalledWith({date: new Date(2024, 2, 20), dateStr: '2024-03-20'});

    open(startHandle!, 'start');
    expect(screen.getByText('开始日期')).toBeOnTheScreen();
    expect(screen.queryByText('结束日期')).toBeNull();
    // The end wheel was turned to 20 March before this, so seeing 15 March here proves that each
    // picker holds its own value.
    expect(sheet('start').getByTestId('date-picker').props.date).toEqual(first);
    fireEvent.press(sheet('start').getByText('确定'));
    expect(start).toHaveBeenCalledWith({date: first, dateStr: '2024-03-15'});
    expect(end).toHaveBeenCalledTimes(1);
  });
});
