/*
 * Renders one question row in its two forms and checks what it shows and what it reports to its
 * owner. The row keeps no choice of its own, so the tests look at the calls the callback receives
 * and not at a changed row.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {RootSiblingParent} from 'react-native-root-siblings';
import {resetSettings} from '../../services/settings';
import {configurePageResources, question} from '../../../jest/roads/records/serviceAnswers';
import {ExerciseQuestionItem} from './ExerciseQuestionItem';
import type {QuestionRow} from './questionRow';

beforeEach(() => configurePageResources());
afterEach(() => resetSettings());

/**
 * Returns the callback mock, which stands for the owner. Both options default to off, giving a
 * correction form that accepts taps.
 */
function renderRow(item: QuestionRow, options: {isReGroup?: boolean; isOver?: boolean} = {}) {
  const callback = jest.fn();
  render(
    <RootSiblingParent>
      <ExerciseQuestionItem
        item={item}
        isReGroup={options.isReGroup ?? false}
        callback={callback}
        isOver={options.isOver ?? false}
      />
    </RootSiblingParent>,
  );
  return callback;
}

/**
 * A question with a picture for its stem, whose reference answer varies only in text and photo.
 */
const book = (answer: string, answerImage: string) =>
  question(1, {
    ques: {imageUrl: 'https://cdn.test/q1.png', answer, answerImage, delFlag: 0, subjectId: 1},
  });

describe('the correction form', () => {
  // Each row gives the expected text and whether a photo shows. Null means that the "暂无答案" notice
  // must be absent too: a photo alone counts as an answer. The leading space is the one the row
  // draws before the text.
  it.each<[string, QuestionRow, string | null, boolean]>([
    ['text and photo', book('先通分', 'https://cdn.test/a.png'), ' 先通分', true],
    ['only a photo', book('', 'https://cdn.test/a.png'), null, true],
    ['only text', book('先通分', ''), ' 先通分', false],
    ['neither', book('', ''), '暂无答案', false],
  ])('a book question with %s', async (_, item, text, photo) => {
    renderRow(item);
    expect(screen.getByText('参考答案')).toBeOnTheScreen();
    if (text === null) {
      expect(screen.queryByText('暂无答案')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('题目1答案图片') !== null).toBe(photo);
  });

  it('a similar question shows its stem and answer as question pages', () => {
    renderRow(question(2));
    expect(screen.getByText('相似题')).toBeOnTheScreen();
    expect(screen.queryByText('暂无答案')).toBeNull();
  });

  // Each expected call is the value, then the question's number: [-1, 1] is "wrong" for question
  // 1.
  it.each([
    [
      false,
      [
        [1, 1],
        [-1, 1],
      ],
    ],
    [true, []],
  ])('with isOver %s the buttons call the owner with %j', (isOver, calls) => {
    const owner = renderRow(question(1), {isOver});
    fireEvent.press(screen.getByLabelText('题目1答对了'));
    fireEvent.press(screen.getByLabelText('题目1答错了'));
    expect(owner.mock.calls).toEqual(calls);
  });
});

describe('the compose form', () => {
  it('has a radio, no answer, and the mark picture', () => {
    const owner = renderRow({...question(3, {markResult: -1}), check: true}, {isReGroup: true});
    expect(screen.queryByText('参考答案')).toBeNull();
    expect(screen.getByLabelText('答错')).toBeOnTheScreen();
    expect(screen.getByLabelText('选择题目3')).toBeChecked();
    fireEvent.press(screen.getByLabelText('选择题目3'));
    // The radio reports 0, apart from the 1 and -1 of the result buttons, together with the number
    // 3.
    expect(owner).toHaveBeenCalledWith(0, 3);
  });
});
