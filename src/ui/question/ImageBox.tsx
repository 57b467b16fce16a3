/*
 * Draws a pressable picture frame that hands presses to its owner. With an empty `url` the grey
 * box keeps its height and still takes presses, so the layout around it does not move.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';

interface ImageBoxProps {
  url: string;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A picture scaled whole into a box 120 points high. */
export const ImageBox = memo(function ImageBoxView({
  url,
  onPress,
  accessibilityLabel,
}: ImageBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}>
      {url ? <Image source={{uri: url}} style={styles.image} resizeMode="contain" /> : null}
    </Pressable>
  );
});

/**
 * A remote picture brings no layout size, so it needs these percentages.
 */
const styles = StyleSheet.create({
  box: {height: 120, borderRadius: 8, backgroundColor: '#F7F7F7', overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
});
