import React, {memo, useMemo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {Id} from '../../../services/records';
import {QuestionHtmlView, similarQuestionPage} from '../../../ui/html';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import {badgeNumber, SIMILAR_MARGIN} from './cardRules';
import type {ChosenSimilar} from './cardStore';

export interface SimilarQuestionProps {
  item: ChosenSimilar;
  /** Counted from 1 in the card's list. */
  index?: number;
  /** Told which similar question was tapped, so one stable handler serves every row. */
  callback: (similarQuesId: Id) => void;
}

function SimilarQuestionBase({item, index = 1, callback}: SimilarQuestionProps) {
  // A stem the service left out (or sent as null) is an empty page, not the word itself.
  const html = useMemo(() => similarQuestionPage(item.stem ?? ''), [item.stem]);
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.head}
        onPress={() => callback(item.similarQuesId)}
        accessibilityRole="checkbox"
        accessibilityLabel={`选择相似题${index}`}
        accessibilityState={{checked: Boolean(item.check)}}>
        <Image source={item.check ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeNumber(index)}</Text>
        </View>
        <Text style={styles.title}>相似题{index}</Text>
      </Pressable>
      <QuestionHtmlView html={html} margin={SIMILAR_MARGIN} testID="similar-page" />
    </View>
  );
}

/** Redrawn from outside only when its record changes (its tick), and by itself on a height report. */
export const SimilarQuestion = memo(SimilarQuestionBase);

const styles = StyleSheet.create({
  box: {marginTop: 10, borderRadius: 8, backgroundColor: '#F7F7F7', overflow: 'hidden'},
  head: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8},
  radio: {width: 18, height: 18},
  badge: {
    minWidth: 22,
    height: 22,
    marginLeft: 8,
    paddingHorizontal: 3,
    borderRadius: 11,
    backgroundColor: parentsColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: 11, fontWeight: '700', color: '#333'},
  title: {marginLeft: 6, fontSize: 14, color: '#333', fontWeight: '600'},
});
