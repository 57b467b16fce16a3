/*
 * Draws the top of the detail screen: the title bar with its delete button, the subject row with
 * cover, title, time and tags, and the practice counts below. It holds no state; the values come
 * in ready to show, and the delete and edit taps go back out through callbacks. A second, smaller
 * component draws the bar alone for the case where there is no question to describe. Both take
 * their top padding from the same helper, so the bar sits at the same height in either case.
 */
import React, {memo} from 'react';
import {Image, Platform, Pressable, StatusBar, StyleSheet, Text, View} from 'react-native';
import {HeadBar} from '../../../ui/header';
import {icons} from '../../../ui/theme/icons';
import type {PracticeCount, SubjectPictures, TagChip} from './detailRules';
import {PracticeCounts} from './PracticeCounts';

interface DetailHeaderProps {
  /** The batch's title and the filing time, blank until the first load. */
  title: string;
  createTime: string;
  /**
   * Undefined, or without an icon, while no subject picture is known; the cover then stays an
   * empty box of the same size, so the text beside it does not shift.
   */
  pictures: SubjectPictures | undefined;
  /**
   * Drawn in the order given, with the id as React key, so two chips must not share an id.
   */
  tagChips: TagChip[];
  counts: PracticeCount[];
  onDelete: () => void;
  onEditTag: () => void;
}

/** The bar, the subject row with title, time and tags, and the practice counts. */
// Below the translucent status bar; on iOS the bar's own margin makes that room.
const barPaddingTop = () => (Platform.OS === 'ios' ? 0 : StatusBar.currentHeight ?? 0);

/** The title bar alone, over a question that could not be loaded: the way back stays. */
export function DetailTitleBar() {
  // There is no delete button here, since deleting needs a loaded question.
  return (
    <View style={{paddingTop: barPaddingTop()}}>
      <HeadBar title="题目详情" />
    </View>
  );
}

function DetailHeaderView({
  title,
  createTime,
  pictures,
  tagChips,
  counts,
  onDelete,
  onEditTag,
}: DetailHeaderProps) {
  // The edit button follows the chips inside the same wrapping row, so it stays reachable when
  // there are no tags at all.
  return (
    <View style={{paddingTop: barPaddingTop()}}>
      <HeadBar
        title="题目详情"
        rightComponent={
          <Pressable
            style={styles.delete}
            onPress={onDelete}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="删除题目">
            <Image source={icons.deleteIcon} style={styles.deleteIcon} />
          </Pressable>
        }
      />
      <View style={styles.subjectRow}>
        <View style={styles.cover}>
          {pictures?.icon ? (
            <Image source={{uri: pictures.icon}} style={styles.cover} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.time}>{createTime}</Text>
          <View style={styles.tags} testID="detail-tags">
            {tagChips.map(chip => (
              <View key={String(chip.id)} style={styles.tag}>
                <Text style={styles.tagText}>{chip.name}</Text>
              </View>
            ))}
            <Pressable
              onPress={onEditTag}
              hitSlop={8}
              style={styles.edit}
              accessibilityRole="button"
              accessibilityLabel="编辑标签">
              <Image source={icons.editIcon} style={styles.editIcon} />
            </Pressable>
          </View>
        </View>
      </View>
      <PracticeCounts counts={counts} />
    </View>
  );
}

/**
 * Redrawn when a prop changes by identity, so the chip and count arrays should be kept by the
 * caller while their content is the same.
 */
export const DetailHeader = memo(DetailHeaderView);

const styles = StyleSheet.create({
  delete: {marginRight: 16, width: 25, height: 25},
  deleteIcon: {width: 25, height: 25},
  subjectRow: {flexDirection: 'row', paddingHorizontal: 16, paddingTop: 6, paddingBottom: 14},
  cover: {width: 69, height: 86, borderRadius: 6, overflow: 'hidden'},
  info: {flex: 1, marginLeft: 12, gap: 6},
  title: {fontSize: 16, fontWeight: '700', lineHeight: 22, color: '#333'},
  time: {fontSize: 12, color: '#666'},
  tags: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  tag: {
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  tagText: {fontSize: 12, color: '#333'},
  edit: {padding: 3},
  editIcon: {width: 16, height: 16},
});
