/*
 * Draws the marking screen for one question at a time: its picture, knowledge points, answer and
 * tags, with a footer for stepping and saving. The component keeps nothing itself; `useMarking`
 * gets the route's data and the navigation object and returns the state, the question on show and
 * the handlers. Values flow down to the children as props, and a press or a tag change goes back
 * up through a `marking` handler, so a change of behaviour belongs in the hook and a change of
 * layout here.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../shell/paramList';
import {Header} from '../../ui/header';
import {LoadingModal} from '../../ui/loading';
import {icons} from '../../ui/theme/icons';
import {DashedButton, SectionHeading} from '../../ui/controls';
import {AnswerBox, ImageBox, QuestionBlock} from '../../ui/question';
import {KnowledgeRow} from './KnowledgeRow';
import {MarkingFooter} from './MarkingFooter';
import {counterText, isFirst, isLast} from './markingState';
import {TagList} from './tags/TagList';
import {useMarking} from './useMarking';
import {badgeText, imageOf} from './workingRecord';

export function FaultMarkIndexScreen({navigation, route}: ScreenProps<'FaultMarkIndexScreen'>) {
  // A route opened without params gives the hook `undefined` for `data` instead of throwing here.
  const marking = useMarking(route.params?.data, navigation);
  // `data` holds what the whole batch shares, such as the title and subject, while `current` is
  // the one question on show. `state.currentIndex` counts from 0 and the badge from 1, so index 0
  // is drawn as "01".
  const {data, state, current} = marking;

  return (
    <View style={styles.page}>
      <Header title="标记错题" onPress={marking.handelBack} />
      {/* While the batch is being filed a mark would be shown but never filed. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        pointerEvents={marking.saving ? 'none' : 'auto'}>
        <Text style={styles.title}>错题名称：{data.title}</Text>
        <QuestionBlock
          badge={badgeText(state.currentIndex + 1)}
          imageUrl={imageOf(current, state.imageMode)}
          onSwitchImage={marking.switchImage}
        />
        <KnowledgeRow knowledge={current.knowledge} onEdit={marking.handelEditKnowLedges} />
        <View style={styles.answerHead}>
          <SectionHeading title="答案与解析" />
          <DashedButton
            text="拍照添加答案"
            icon={icons.cameraIcon}
            onPress={marking.handelAnswerScreen}
          />
        </View>
        <AnswerBox
          answer={current.answer}
          color={current.answerFontColor}
          onPress={marking.handelAnalyzeScreen}
        />
        {current.answerUrl ? (
          <ImageBox
            url={current.answerUrl}
            accessibilityLabel="答案图片"
            onPress={marking.handelAnswerView}
          />
        ) : null}
        <TagList
          initData={current.tags}
          subjectId={data.subjectId}
          type="mark"
          onChange={marking.handelChangeTagList}
        />
      </ScrollView>
      <MarkingFooter
        counter={counterText(state)}
        isFirst={isFirst(state)}
        isLast={isLast(state)}
        onPrevious={marking.handelLastQuestion}
        onNext={marking.handelNextQuestion}
        onBatch={marking.handelBatch}
        onSave={marking.handelSave}
        saving={marking.saving}
      />
      {/* Until the questions are built, a mark would land on no question and be lost. */}
      <LoadingModal show={!state.built} isContent />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  scroll: {flex: 1},
  content: {padding: 16, gap: 16},
  title: {fontSize: 14, color: '#333'},
  answerHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
