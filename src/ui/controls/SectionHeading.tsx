/*
 * Draws a section title over a stretched picture strip, memoised so that a parent's re-render
 * skips it while the title is unchanged.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {icons} from '../theme/icons';

/** A heading with the yellow decoration under its text. */
export const SectionHeading = memo(function SectionHeadingView({title}: {title: string}) {
  return (
    <View style={styles.heading}>
      <Image source={icons.labelBgIcon} style={styles.decoration} resizeMode="stretch" />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

/**
 * `alignSelf` shrinks the heading to its text, so the absolutely placed strip is as wide as the
 * title.
 */
const styles = StyleSheet.create({
  heading: {alignSelf: 'flex-start', justifyContent: 'flex-end'},
  decoration: {position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 8},
  title: {fontSize: 16, fontWeight: '600', color: '#333'},
});
