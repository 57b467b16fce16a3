/*
 * Renders sample questions through the kit's page builders and HTML views. An HTML body with TeX
 * formulas is wrapped by a page builder, and the resulting page goes to a view. All of the pages
 * wait for the first sample picture, even the answer, which shows none. Without a picture the
 * section shows the list's error, or a loading view while there is no result.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  HtmlView,
  QuestionHtmlView,
  printPage,
  questionPage,
  similarQuestionPage,
} from '../../../src/ui/html';
import {ContentLoading} from '../../../src/ui/loading';
import {Caption, Section} from './Section';
import type {SamplePictures} from './useSamplePictures';

/**
 * Backslashes are doubled because a template literal treats a single one as an escape: `\\(`
 * reaches the page as `\(`, which opens inline TeX. The first formula is inline and the second,
 * between `$$`, is display math.
 */
const stem = (imageUrl: string) =>
  `<div class="content"><p class="title">解方程：\\(x^2 - 5x + 6 = 0\\)</p>` +
  `<p>并求 $$\\sqrt{a^2 + b^2} = \\frac{1}{2}\\int_0^1 x\\,dx$$</p>` +
  `<img src="${imageUrl}" alt=""></div>`;

/**
 * These are the roots of the stem's equation: 2 + 3 = 5 and 2 × 3 = 6.
 */
const answer = '<div class="content"><p>答案：\\(x_1 = 2,\\ x_2 = 3\\)</p></div>';

/**
 * The questions come first, then the dividing line, then the `page-break` block with the answers.
 * The answer repeats the heading 题目1 so that it can be matched to its question.
 */
const printBody = (imageUrl: string) =>
  '<div class="content-topic"><div class="header"><div class="headerLeft"><p>岚豆错题本｜样例练习</p>' +
  '<p>注：完成练习后可扫码批改</p></div></div>' +
  `<h3 class="title">题目1</h3><p>\\(x^2 - 5x + 6 = 0\\)</p><img src="${imageUrl}" alt=""></div>` +
  '<div class="line"></div><div class="page-break"><h1>以下为答案部分</h1>' +
  '<h3 class="title">题目1</h3><div class="answerContent">\\(x_1 = 2,\\ x_2 = 3\\)</div></div>';

export function QuestionSection({samples}: {samples: SamplePictures | undefined}) {
  // Undefined both before the list arrives and when it is empty; `samples.error` then decides
  // between the error text and the loading view.
  const picture = samples?.urls[0];
  return (
    <Section testID="gallery-question" title="题目网页">
      {picture ? (
        <View>
          <Caption>题目页：题干（+20）</Caption>
          <View style={styles.card}>
            <QuestionHtmlView
              testID="question-stem"
              html={questionPage(stem(picture))}
              margin={20}
            />
          </View>
          <Caption>题目页：答案（+40）</Caption>
          <View style={styles.card}>
            <QuestionHtmlView testID="question-answer" html={questionPage(answer)} margin={40} />
          </View>
          <Caption>相似题页（+40）</Caption>
          <View style={styles.card}>
            <QuestionHtmlView
              testID="question-similar"
              html={similarQuestionPage(stem(picture))}
              margin={40}
            />
          </View>
          <Caption>打印页（屏幕上显示灰色分隔带）</Caption>
          <View style={[styles.card, styles.printCard]}>
            <HtmlView
              testID="question-print"
              html={printPage(printBody(picture))}
              scrollEnabled
              renderLoading={() => <ContentLoading />}
              previewMode
              style={styles.fill}
            />
          </View>
        </View>
      ) : samples?.error ? (
        <Text style={styles.error}>{samples.error}</Text>
      ) : (
        <View style={styles.waiting}>
          <ContentLoading />
        </View>
      )}
    </Section>
  );
}

/**
 * The print page scrolls inside its own view, and `fill` needs a parent of definite height, hence
 * the fixed 420. The other cards set no height and follow their content.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
  },
  printCard: {height: 420},
  fill: {flex: 1},
  waiting: {height: 120},
  error: {paddingHorizontal: 16, color: '#FF6767'},
});
