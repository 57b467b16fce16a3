import React from 'react';
import {View, type ViewStyle} from 'react-native';
import type {GradientFillProps} from './GradientFill.types';

/**
 * The browser draws the same gradient from CSS: "to bottom right" puts the colours' lines along
 * the other diagonal, as the phone's gradient from corner to corner of its box does. The page's
 * first screen then needs no SVG library.
 */
export function GradientFill({width, height, borderRadius, colors}: GradientFillProps) {
  const stops = colors.length > 1 ? colors : [colors[0], colors[0]];
  const fill = {
    width,
    height,
    borderRadius,
    backgroundImage: `linear-gradient(to bottom right, ${stops.join(', ')})`,
  } as unknown as ViewStyle;
  return <View style={fill} />;
}
