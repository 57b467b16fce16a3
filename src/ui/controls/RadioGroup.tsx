import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

interface RadioGroupProps {
  /** What the radios choose, read out when the reader enters the group. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Holds the radios of one choice, so a screen reader says which choice they belong to. */
export function RadioGroup({label, style, children}: RadioGroupProps) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {children}
    </View>
  );
}
