/*
 * Stacks a heading row (badge, title and an optional switch button) above the question's picture.
 * A press on the picture opens the full-screen viewer with that one image, while switching to
 * another picture is left to the owner, which answers `onSwitchImage` by passing a new `imageUrl`.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ImageViewer} from '../imageViewer';
import {ImageBox} from './ImageBox';
import {NumberBadge} from './NumberBadge';

interface QuestionBlockProps {
  badge: string;
  imageUrl: string;
  /** Shows "查看原图" when given. */
  onSwitchImage?: () => void;
}

/**
 * Memoised by shallow comparison: an owner that passes a new `onSwitchImage` function on each
 * render redraws the block each time.
 */
export const QuestionBlock = memo(function QuestionBlockView({
  badge,
  imageUrl,
  onSwitchImage,
}: QuestionBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <NumberBadge text={badge} />
        <Text style={styles.word}>错题</Text>
        {onSwitchImage ? (
          <Pressable
            onPress={onSwitchImage}
            hitSlop={8}
            style={styles.switch}
            accessibilityRole="button"
            accessibilityLabel="查看原图">
            <Text style={styles.switchText}>查看原图</Text>
          </Pressable>
        ) : null}
      </View>
      <ImageBox
        url={imageUrl}
        accessibilityLabel="错题图片"
        onPress={() => ImageViewer.show({images: [{url: imageUrl}], currentIndex: 0})}
      />
    </View>
  );
});

/**
 * `marginLeft: 'auto'` takes up the free space of the row, which pushes the switch to its right
 * end.
 */
const styles = StyleSheet.create({
  block: {gap: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  word: {marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#333'},
  switch: {marginLeft: 'auto'},
  switchText: {fontSize: 14, color: '#666'},
});
