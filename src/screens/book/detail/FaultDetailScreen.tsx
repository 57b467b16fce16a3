/*
 * Draws the detail page of one question and keeps no state itself: what it shows comes from the
 * useFaultDetail hook, and each press is handed back to a handler of that hook. A failed load that
 * has a current id replaces the page with a retry view; otherwise the header, a scrolling panel
 * with knowledge points, question and answer, and the footer are drawn from the same record. Pure
 * helpers from detailRules choose the question image and decide whether the footer has a neighbour
 * to offer.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../../shell/paramList';
import {NoData} from '../../../ui/list';
import {LoadingModal} from '../../../ui/loading';
import {DashedButton, SectionHeading} from '../../../ui/controls';
import {AnswerBox, QuestionBlock} from '../../../ui/question';
import {icons} from '../../../ui/theme/icons';
import {AnswerPhoto} from './AnswerPhoto';
import {BackgroundImage} from './BackgroundImage';
import {DetailFooter} from './DetailFooter';
import {DetailHeader, DetailTitleBar} from './DetailHeader';
import {neighbourOf, questionImageOf} from './detailRules';
import {KnowledgeLine} from './KnowledgeLine';
import {useFaultDetail} from './useFaultDetail';

export function FaultDetailScreen({navigation, route}: ScreenProps<'FaultDetailScreen'>) {
  const detail = useFaultDetail(route.params?.quesId, navigation);
  const {state} = detail;
  // May be undefined, so the reads below use optional access and fall back to empty text.
  const {record} = state;

  // A question that never came is no empty question: the pupil is offered the load again.
  if (state.failed && state.currentId !== undefined) {
    // Returning here skips the page below along with its loading modal, so this branch carries a
    // modal of its own. A failure without a current id has nothing to ask for again and falls
    // through to the page.
    return (
      <View style={styles.page}>
        <DetailTitleBar />
        <NoData noDataText="发生错误" onRefresh={detail.handelRetry} />
        <LoadingModal show={state.loading} isContent />
      </View>
    );
  }

  // The add-answer button and the answer photo exclude each other: a record with an empty
  // answerImage gets the button, one with a url gets the photo, and no record gets neither.
  // Neighbours are compared with undefined because 0 is a valid id: nextQuesId 0 still gives
  // hasNext true, which a plain truth test would lose.
  return (
    <View style={styles.page}>
      <BackgroundImage url={detail.pictures?.bgcolor} />
      <DetailHeader
        title={record?.quesCollect?.title ?? ''}
        createTime={record?.createTime ?? ''}
        pictures={detail.pictures}
        tagChips={state.tagChips}
        counts={state.counts}
        onDelete={detail.handelDelete}
        onEditTag={detail.handelEditTag}
      />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <KnowledgeLine knowledge={state.knowledge} onEdit={detail.handelEditKnowLedges} />
          <QuestionBlock
            badge="Q"
            imageUrl={questionImageOf(record, state.imageMode)}
            onSwitchImage={detail.switchImage}
          />
          <View style={styles.answerHead}>
            <SectionHeading title="答案与解析" />
            {record && !record.answerImage ? (
              <DashedButton
                text="拍照添加答案"
                icon={icons.cameraIcon}
                onPress={detail.handelAnswerScreen}
              />
            ) : null}
          </View>
          <AnswerBox
            answer={record?.answer ?? ''}
            color={record?.answerFontColor ?? ''}
            onPress={detail.handelDetail}
          />
          {record?.answerImage ? (
            <AnswerPhoto
              url={record.answerImage}
              onView={detail.handelAnswerView}
              onEdit={detail.handelEditAnswer}
            />
          ) : null}
        </ScrollView>
      </View>
      <DetailFooter
        hasPrevious={neighbourOf(record, 'previous') !== undefined}
        hasNext={neighbourOf(record, 'next') !== undefined}
        onPrevious={detail.handelPrevious}
        onNext={detail.handelNext}
      />
      <LoadingModal show={state.loading} isContent />
    </View>
  );
}

/**
 * The panel's flex takes the height left between header and footer, and its hidden overflow clips
 * scrolled content to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  panel: {
    flex: 1,
    marginTop: 4,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  content: {padding: 16, gap: 16},
  answerHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
