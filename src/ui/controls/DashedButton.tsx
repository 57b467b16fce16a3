/*
 * Draws a small dashed pill with an icon before its text, and passes presses straight to the
 * caller. The text is also its accessible name.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, type ImageSourcePropType} from 'react-native';

interface DashedButtonProps {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * memo skips a redraw only while the props are identical, so a caller passing a new onPress or
 * icon object each time gains nothing.
 */
export const DashedButton = memo(function DashedButtonView({
  text,
  icon,
  onPress,
}: DashedButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BBB',
  },
  icon: {width: 12, height: 12, marginRight: 4},
  text: {fontSize: 12, color: '#666'},
});
