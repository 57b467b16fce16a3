import React, {useId} from 'react';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import type {GradientFillProps} from './GradientFill.types';

/** A rounded rectangle filled with a diagonal gradient, top left to bottom right. */
export function GradientFill({width, height, borderRadius, colors}: GradientFillProps) {
  // Colons of React ids are not valid in an SVG url() reference on every platform.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const lastStop = Math.max(colors.length - 1, 1);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          {colors.map((color, i) => (
            <Stop key={`${color}${i}`} offset={i / lastStop} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        width={width}
        height={height}
        rx={borderRadius}
        ry={borderRadius}
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}
