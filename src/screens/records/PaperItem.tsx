import React from 'react';
import {Image, ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {Practice} from '../../services/records';
import type {RouteParams} from '../../shell/paramList';
import {PillButton} from '../../ui/buttons';
import {colors} from '../../ui/theme/colors';
import {icons} from '../../ui/theme/icons';
import type {SubjectIcons} from './useSubjectIcons';
import {fromScreenInView} from '../../ui/navigation';
import {countOf} from '../../services/utils/countOf';

interface PaperItemProps {
  item: Practice;
  subjectIcon: SubjectIcons;
}

/** One practice of the records and the search: cover, name, size and last result. */
export function PaperItem({item, subjectIcon}: PaperItemProps) {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  // Left out, null or not a number reads as never corrected, and a count as none.
  const times = countOf(item.times);
  const [total, right, wrong] = [item.totalCnt, item.correctCnt, item.incorrectCnt].map(countOf);
  const corrected = times > 0;
  // A practice the service sent without its name is still read out as one.
  const name = item.name ?? '';
  const date = (item.createTime ?? '').slice(0, 10);
  // The row is one control: its label also says what it shows.
  const rowLabel = `打开${name || '练习'}，${date}，${total}题，对${right}，错${wrong}`;
  const cover = subjectIcon.get(item.subjectId);

  // A paper corrected before opens on its saved result; one never corrected, ready to correct.
  const handelCorrect = () =>
    fromScreenInView(navigation, () =>
      navigation.push('DetailScreen', {id: item.practiseId, isOver: corrected}),
    );

  return (
    <View style={styles.row}>
      <ImageBackground
        source={cover ? {uri: cover} : undefined}
        style={styles.cover}
        imageStyle={styles.coverImage}
        testID="paper-cover">
        {item.isNew ? <Image source={icons.newIcon} style={styles.new} testID="new-badge" /> : null}
        {times !== 0 ? <Text style={styles.times}>练习{times}次</Text> : null}
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowLabel}
        onPress={handelCorrect}
        style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{date}</Text>
          <Text style={styles.meta}>{total}题</Text>
          <Text style={styles.meta}>
            对 <Text style={styles.right}>{right}</Text>
          </Text>
          <Text style={styles.meta}>
            错 <Text style={styles.wrong}>{wrong}</Text>
          </Text>
        </View>
      </Pressable>
      {times <= 0 ? (
        <PillButton
          size="small"
          title="去批改"
          accessibilityLabel={`批改${name || '练习'}`}
          onPress={handelCorrect}
          style={styles.correct}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  cover: {width: 66, height: 86, borderRadius: 6, backgroundColor: '#F2F2F2'},
  coverImage: {borderRadius: 6},
  new: {position: 'absolute', top: -4, right: -8, width: 25, height: 14},
  // At the top, clear of the subject name that the cover pictures carry low down.
  times: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.35)',
    fontSize: 10,
    color: '#fff',
  },
  body: {flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginLeft: 12},
  name: {fontSize: 15, fontWeight: '600', color: '#333', lineHeight: 21},
  metaRow: {flexDirection: 'row', alignItems: 'center', gap: 10},
  meta: {fontSize: 12, color: '#999'},
  right: {color: colors.successColor},
  wrong: {color: colors.dangerColor},
  correct: {marginLeft: 8},
});
