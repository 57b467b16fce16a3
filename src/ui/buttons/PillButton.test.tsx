/*
 * Renders the pill button at each named size and checks the flattened styles for height, corner
 * radius and text size. The last rows show that an explicit height or text size wins over the
 * size's own.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {PillButton, type PillButtonProps} from './PillButton';

describe('PillButton sizes', () => {
  it.each<[string, Partial<PillButtonProps>, number, number]>([
    ['regular by default', {}, 36, 14],
    ['small', {size: 'small'}, 30, 13],
    ['medium', {size: 'medium'}, 36, 15],
    ['bar', {size: 'bar'}, 40, 15],
    ['large', {size: 'large'}, 44, 15],
    ['a height set beside the size', {size: 'bar', height: 39}, 39, 15],
    ['a text size set beside the size', {size: 'large', fontSize: 13}, 44, 13],
  ])('%s', (_, props, height, fontSize) => {
    render(<PillButton title="确定" {...props} />);
    const button = screen.getByRole('button', {name: '确定'});
    // The radius follows the final height, not the size's: bar with height 39 expects 19.5, not
    // 20.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height,
      borderRadius: height / 2,
    });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).fontSize).toBe(fontSize);
  });
});
