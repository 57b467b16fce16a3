/*
 * Lays a translucent band over the picture, with the count between two squares of equal width. The
 * empty left square balances the button on the right, which keeps the count centred. The band's
 * top padding pushes the row below the status bar.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {statusBarHeight} from './statusBarHeight';

interface ViewerHeaderProps {
  /** The shown picture, counted from 1. */
  position: number;
  total: number;
  onClose: () => void;
}

/**
 * Extends the 45-point square to a touch area 77 wide (16 + 45 + 16) and 117 high (56 + 45 + 16),
 * reaching up over the status bar padding.
 */
const closeReach = {top: 56, left: 16, right: 16, bottom: 16};

/** "n / N" over the top of the picture, with an invisible close button at the right. */
export function ViewerHeader({position, total, onClose}: ViewerHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.square} />
      <Text style={styles.count} numberOfLines={1}>{`${position} / ${total}`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={closeReach}
        onPress={onClose}
        style={styles.square}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  square: {width: 45, height: 45},
  count: {color: '#fff', fontSize: 17, textAlign: 'center', maxWidth: 240},
});
