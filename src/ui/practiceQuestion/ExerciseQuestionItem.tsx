/*
 * Draws one question as a card in one of two forms. The compose form has a radio, the mark already
 * given and a tag for deleted questions; the correction form has the reference answer and the
 * right and wrong buttons instead. Taps from both forms pass through one handler, which either
 * stops them or reports them to the owner. The row holds no state: a choice becomes visible when
 * the owner passes in a new record.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {QuestionHtmlView, questionPage} from '../html';
import {ImageViewer} from '../imageViewer';
import {ImageBox, NumberBadge} from '../question';
import {icons} from '../theme/icons';
import {showToast} from '../toast';
import {ResultButtons} from './ResultButtons';
import {
  answerContent,
  isDeleted,
  isSimilar,
  type ChooseHandler,
  type ChooseValue,
  type QuestionRow,
} from './questionRow';

export interface ExerciseQuestionItemProps {
  /**
   * Must be replaced, not changed in place, when a mark or a check changes: the memoised row
   * compares props by identity and would otherwise keep its old look.
   */
  item: QuestionRow;
  /** On for the compose form, off for the correction form. */
  isReGroup: boolean;
  /**
   * Called with the value and the question's `sn`: 1 for right, -1 for wrong, 0 for a tap on the
   * radio. The owner finds the row by that number, so one function can serve a whole list.
   */
  callback: ChooseHandler;
  /** The owner's result mode: taps change nothing. */
  isOver: boolean;
}

/**
 * Opens the viewer on a list of one picture, hence the index 0.
 */
const showImage = (url: string) => ImageViewer.show({images: [{url}], currentIndex: 0});

function Tag({text}: {text: string}) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

function ExerciseQuestionItemBase({item, isReGroup, callback, isOver}: ExerciseQuestionItemProps) {
  // Also the stem of the accessibility labels, so the controls of different rows can be told
  // apart: number 3 gives "选择题目3" for its radio.
  const title = `题目${item.sn}`;
  // Order matters here: the check for a deleted question comes before the one for result mode, so
  // a deleted row in the compose form explains itself even when taps change nothing. In the
  // correction form a deleted question can still be marked, because the first check applies to
  // composing only.
  const handelChoose = (value: ChooseValue) => {
    if (isReGroup && isDeleted(item)) {
      showToast('该题目已删除不可选');
      return;
    }
    if (isOver) {
      return;
    }
    callback(value, item.sn);
  };

  // Null in the compose form, which drops the whole lower section, result buttons included. In the
  // correction form the content's kind picks the drawing: a question page for html, a notice for
  // none, and otherwise text, photo or both, each left out when empty.
  const answer = isReGroup ? null : answerContent(item);
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <View style={[styles.section, !isReGroup && styles.divided]}>
          <View style={styles.titleRow}>
            {isReGroup ? (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={`选择${title}`}
                accessibilityState={{checked: item.check === true}}
                hitSlop={8}
                onPress={() => handelChoose(0)}>
                <Image
                  source={item.check ? icons.radioActiveIcon : icons.radioIcon}
                  style={styles.radio}
                />
              </Pressable>
            ) : null}
            <NumberBadge text="Q" />
            <Text style={styles.title}>{title}</Text>
            {isSimilar(item) ? <Tag text="相似题" /> : null}
            {isReGroup && isDeleted(item) ? <Tag text="已删除" /> : null}
            {isReGroup ? (
              <Image
                source={item.markResult === 1 ? icons.rightIcon : icons.wrongIcon}
                style={styles.result}
                accessibilityLabel={item.markResult === 1 ? '答对' : '答错'}
              />
            ) : null}
          </View>
          <View style={styles.content}>
            {isSimilar(item) ? (
              <QuestionHtmlView html={questionPage(item.similarQues?.stem ?? '')} margin={20} />
            ) : (
              <ImageBox
                url={item.ques?.imageUrl ?? ''}
                accessibilityLabel={`${title}图片`}
                onPress={() => showImage(item.ques?.imageUrl ?? '')}
              />
            )}
          </View>
        </View>
        {answer ? (
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <NumberBadge text="A" />
              <Text style={styles.title}>参考答案</Text>
            </View>
            <View style={styles.answer}>
              {answer.kind === 'html' ? (
                <QuestionHtmlView html={questionPage(answer.html)} margin={40} />
              ) : answer.kind === 'none' ? (
                <Text style={styles.answerText}>暂无答案</Text>
              ) : (
                <>
                  {answer.text ? <Text style={styles.answerText}> {answer.text}</Text> : null}
                  {answer.image ? (
                    <ImageBox
                      url={answer.image}
                      accessibilityLabel={`${title}答案图片`}
                      onPress={() => showImage(answer.image)}
                    />
                  ) : null}
                </>
              )}
            </View>
            <ResultButtons
              title={title}
              markResult={item.markResult}
              onRight={() => handelChoose(1)}
              onWrong={() => handelChoose(-1)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Redrawn from outside only when its record is replaced: the owners copy just the rows whose
 * `markResult` or `check` changed, and the other props stay the same objects.
 */
export const ExerciseQuestionItem = memo(ExerciseQuestionItemBase);

/**
 * The automatic left margin on `result` pushes the mark to the far end of the title row, whatever
 * tags stand before it. The hidden overflow on `box` and `content` clips pictures and pages to the
 * rounded corners, and the minimum heights keep a section from collapsing while it has little to
 * show.
 */
const styles = StyleSheet.create({
  frame: {padding: 10, backgroundColor: '#fff'},
  box: {borderRadius: 12, backgroundColor: '#F7F7F7', overflow: 'hidden'},
  section: {padding: 12, gap: 10},
  divided: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5'},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  radio: {width: 20, height: 20},
  title: {fontSize: 15, fontWeight: '600', color: '#333'},
  tag: {paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#E8E8E8'},
  tagText: {fontSize: 11, color: '#888'},
  result: {width: 22, height: 22, marginLeft: 'auto'},
  content: {
    minHeight: 100,
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  answer: {borderRadius: 8, backgroundColor: '#fff', padding: 8, gap: 8, minHeight: 44},
  answerText: {fontSize: 14, color: '#333', lineHeight: 20},
});
