/*
 * Draws one card of the question list: a tappable title with its tick, labels, mastery picture,
 * knowledge points, the photo and a foldable area of similar questions. The tick arrives as a
 * prop, while the folding, the loading state and the similar questions are read from the card
 * store under the question's id. A tap on the title goes straight to the caller. A tap on a
 * similar question is flipped in the store first and then handed to the caller together with the
 * card's id.
 */
import React, {memo, useCallback, useSyncExternalStore} from 'react';
import {Image, ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native';
import type {Id, QuestionRecord} from '../../../services/records';
import {ImageViewer} from '../../../ui/imageViewer';
import {ContentLoading} from '../../../ui/loading';
import {ImageBox} from '../../../ui/question';
import {parentsColors} from '../../../ui/theme/colors';
import {icons} from '../../../ui/theme/icons';
import {masteryIcon} from './cardRules';
import type {CardStore, ChosenSimilar} from './cardStore';
import {SimilarQuestion} from './SimilarQuestion';

/**
 * The memo wrapper compares these props by identity, so the caller has to pass the same row
 * object, callback and store from render to render; a callback made anew each time would redraw
 * the card each time.
 */
export interface TopicProps {
  item: QuestionRecord;
  /** The row's tick, held by the list screen. */
  check: boolean;
  /** The question's id alone for a tap on the question; with the similar question as it now is. */
  callback: (quesId: Id, similar?: ChosenSimilar) => void;
  /** Where the card's similar questions, opened state and ticks are held, with the selection. */
  cards: CardStore;
}

function TopicBase({item, check, callback, cards}: TopicProps) {
  // The carried list only seeds the store's entry on the first read. Once an entry is held, a row
  // arriving with another list changes nothing until the store is reset.
  const {quesId, similarQuestion: carried} = item;
  // React subscribes again whenever this function's identity changes, so it is kept until the
  // store or the question changes.
  const subscribe = useCallback(
    (listener: () => void) => cards.subscribe(quesId, listener),
    [cards, quesId],
  );
  // The snapshot must be the same object between changes, or React would keep redrawing; the store
  // holds one view per id and replaces it on update. A first read stores the starting view without
  // notifying, so no listener runs in the middle of a draw.
  const {list, loading, open} = useSyncExternalStore(subscribe, () => cards.view(quesId, carried));
  const toggle = useCallback(() => cards.toggle(quesId, carried), [cards, quesId, carried]);

  const handelSimilar = useCallback(
    (similarQuesId: Id) => {
      // The store changes before the caller hears of it, so what is handed on is what the store
      // now holds: a tick of undefined becomes true, and the next tap makes it false. An id that
      // is not in the list yields undefined, and the caller is not told.
      const flipped = cards.flip(quesId, carried, similarQuesId);
      if (flipped) {
        callback(quesId, flipped);
      }
    },
    [callback, cards, quesId, carried],
  );

  const title = item.quesCollect?.title ?? '';
  const points = item.knowledgePoints ?? [];
  // A missing label or an empty point list leaves its part out. The time is cut to its first ten
  // characters, so "2026-12-02 08:00:00" reads "2026-12-02". Similar questions are counted from 1,
  // hence index + 1.
  return (
    <ImageBackground
      source={icons.topicBgIcon}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID={`topic-${quesId}`}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Pressable
            style={styles.titleRow}
            onPress={() => callback(quesId)}
            accessibilityRole="checkbox"
            accessibilityLabel={`选择错题${title}`}
            accessibilityState={{checked: check}}>
            <Image source={check ? icons.radioActiveIcon : icons.radioIcon} style={styles.radio} />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
          <View style={styles.tags}>
            {item.incorrectLabel?.name ? (
              <Text style={styles.tag}>{item.incorrectLabel.name}</Text>
            ) : null}
            {item.sourceLabel?.name ? (
              <Text style={styles.tag}>{item.sourceLabel.name}</Text>
            ) : null}
            <Text style={styles.date}>{String(item.createTime ?? '').slice(0, 10)}</Text>
          </View>
        </View>
        <Image
          source={icons[masteryIcon(item.familiarLabel)]}
          style={styles.mastery}
          testID={`mastery:${masteryIcon(item.familiarLabel)}`}
        />
      </View>
      {points.length > 0 ? (
        <Text style={styles.points}>知识点：{points.map(point => point.name).join('  ')}</Text>
      ) : null}
      <View style={styles.picture}>
        <ImageBox
          url={item.imageUrl}
          accessibilityLabel="查看错题图片"
          onPress={() => ImageViewer.show({images: [{url: item.imageUrl}], currentIndex: 0})}
        />
      </View>
      <Pressable
        style={styles.similarButton}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="相似题"
        accessibilityState={{expanded: open}}>
        <Text style={styles.similarText}>相似题</Text>
        <Image
          source={icons.selectIcon}
          style={[styles.arrow, !open && styles.arrowClosed]}
          testID={open ? 'similar-arrow-open' : 'similar-arrow-closed'}
        />
      </Pressable>
      {open ? (
        <View style={styles.similarArea} testID="similar-area">
          {loading ? (
            <ContentLoading loadText="" />
          ) : list.length > 0 ? (
            list.map((similar, index) => (
              <SimilarQuestion
                key={String(similar.similarQuesId)}
                item={similar}
                index={index + 1}
                callback={handelSimilar}
              />
            ))
          ) : (
            <Text style={styles.none}>暂无相似题</Text>
          )}
        </View>
      ) : null}
    </ImageBackground>
  );
}

/** Redrawn from outside only when its row or its tick changes; choosing one card redraws one card. */
export const Topic = memo(TopicBase);

/**
 * The arrow picture is used as it is for the open state and turned by 180 degrees for the closed
 * one. The area's minimum height gives the loading sign and the empty notice room to be centred
 * in.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  cardImage: {borderRadius: 12},
  head: {flexDirection: 'row', justifyContent: 'space-between'},
  headLeft: {flex: 1, marginRight: 8},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  radio: {width: 18, height: 18},
  title: {flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#333'},
  tags: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6},
  tag: {
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    fontSize: 11,
    color: '#999',
    backgroundColor: '#F5F5F5',
  },
  date: {fontSize: 11, color: '#999'},
  mastery: {width: 34, height: 41},
  points: {marginTop: 8, fontSize: 13, color: '#666', lineHeight: 20},
  picture: {marginTop: 10},
  similarButton: {
    height: 39,
    marginTop: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: parentsColors.primaryColor3A,
  },
  similarText: {fontSize: 14, color: '#333'},
  arrow: {width: 12, height: 12, marginLeft: 6},
  arrowClosed: {transform: [{rotate: '180deg'}]},
  similarArea: {minHeight: 100, justifyContent: 'center'},
  none: {textAlign: 'center', fontSize: 13, color: '#999'},
});
