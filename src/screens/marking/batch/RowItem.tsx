/*
 * Draws one question of the batch list as two separate press areas: the head ticks the row, the
 * picture opens it in the viewer. The row keeps no tick of its own; it reports its position and
 * shows the flag it is given.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {ImageViewer} from '../../../ui/imageViewer';
import {icons} from '../../../ui/theme/icons';
import {NumberBadge} from '../../../ui/question/NumberBadge';
import {badgeText} from '../workingRecord';
import type {BatchRow} from '../../../services/appEvents';

interface RowItemProps {
  row: BatchRow;
  position: number;
  /** The same function for the screen's life; it acts on the screen's current selection. */
  onToggle: (position: number) => void;
}

/**
 * `position` counts from 0 and goes back to the screen unchanged, while the badge and the labels
 * add 1. `check` is optional, so a missing flag is drawn and announced as not ticked.
 */
function RowItemView({row, position, onToggle}: RowItemProps) {
  const handelPerView = () => ImageViewer.show({images: [{url: row.questionUrl}], currentIndex: 0});
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.head}
        onPress={() => onToggle(position)}
        accessibilityRole="checkbox"
        accessibilityState={{checked: !!row.check}}
        accessibilityLabel={`选择第${position + 1}题`}>
        <Image source={row.check ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
        <NumberBadge text={badgeText(position + 1)} />
      </Pressable>
      <Pressable
        onPress={handelPerView}
        accessibilityRole="button"
        accessibilityLabel={`查看第${position + 1}题`}>
        <Image source={{uri: row.questionUrl}} style={styles.image} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Only the flag is compared, so a new `onToggle`, position or picture alone causes no redraw. This
 * holds because `batchRules` neither reorders rows nor changes their pictures, and because
 * `onToggle` stays valid for a row drawn long ago.
 */
export const RowItem = memo(RowItemView, (before, after) => before.row.check === after.row.check);

const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 10, gap: 8},
  head: {flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start'},
  radio: {width: 18, height: 18},
  image: {height: 120, width: '100%', borderRadius: 8, backgroundColor: '#F7F7F7'},
});
