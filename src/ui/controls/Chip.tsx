import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {parentsColors} from '../theme/colors';
import {icons} from '../theme/icons';

interface ChipProps {
  name: string;
  chosen?: boolean;
  onPress?: () => void;
  /** A radio when it is one choice of several, a checkbox when it toggles on its own. */
  role?: 'radio' | 'checkbox';
  /** Draws the close mark on the top right corner. */
  onRemove?: () => void;
}

export const Chip = memo(function ChipView({
  name,
  chosen = false,
  onPress,
  role = 'checkbox',
  onRemove,
}: ChipProps) {
  return (
    <View style={styles.wrap}>
      <Pressable
        style={[styles.chip, chosen && styles.chosen]}
        onPress={onPress}
        disabled={!onPress}
        // Without a press it is a name shown, with no state to announce.
        accessibilityRole={onPress ? role : 'text'}
        accessibilityLabel={name}
        accessibilityState={onPress ? {checked: chosen} : undefined}>
        <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
      </Pressable>
      {onRemove ? (
        <Pressable
          style={styles.close}
          onPress={onRemove}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`删除${name}`}>
          <Image source={icons.closeIcon} style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: {paddingTop: 5, paddingRight: 5},
  chip: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  chosen: {backgroundColor: parentsColors.primaryColor6A},
  text: {fontSize: 12, color: '#666'},
  chosenText: {color: '#333', fontWeight: '600'},
  close: {position: 'absolute', top: 0, right: 0},
  closeIcon: {width: 14, height: 14},
});
