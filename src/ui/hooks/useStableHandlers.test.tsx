/*
 * Checks both halves of the hook's promise with a counter: the function keeps its identity across
 * renders, yet a press sees the newest props.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useStableHandlers} from './useStableHandlers';

it('keeps one function per name that acts on the latest render', () => {
  const seen: unknown[] = [];
  const pressed: number[] = [];
  function Counter({value}: {value: number}) {
    const handlers = useStableHandlers({press: () => pressed.push(value)});
    seen.push(handlers.press);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="按" onPress={handlers.press}>
        <Text>{value}</Text>
      </Pressable>
    );
  }
  const {rerender} = render(<Counter value={1} />);
  rerender(<Counter value={2} />);
  fireEvent.press(screen.getByLabelText('按'));
  // The handler was created while value was 1, but it looks up the latest one when called, so the
  // press pushes 2.
  expect(seen[0]).toBe(seen[1]);
  expect(pressed).toEqual([2]);
});
