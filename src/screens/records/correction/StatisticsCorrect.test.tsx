/*
 * Checks that the overview's spoken labels follow the strict comparison that also colours the
 * circles.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {PracticeQuestion} from '../../../services/records';
import {question} from '../../../../jest/roads/records/serviceAnswers';
import {StatisticsCorrect} from './StatisticsCorrect';

it('reads each circle as it is coloured: only the numbers 1 and -1 are marks', () => {
  // The text '1' and the missing values lie outside the declared type, hence the cast below; a
  // loose comparison would report the sixth question as right.
  const marks: unknown[] = [1, -1, 0, null, undefined, '1'];
  render(
    <StatisticsCorrect
      questions={marks.map((markResult, i) => ({
        ...question(i + 1),
        markResult: markResult as PracticeQuestion['markResult'],
      }))}
      open
      onClose={() => undefined}
      onJump={() => undefined}
    />,
  );
  expect(
    screen.getAllByRole('button', {name: /^第\d+题/}).map(node => node.props.accessibilityLabel),
  ).toEqual([
    '第1题，答对',
    '第2题，答错',
    '第3题，未批改',
    '第4题，未批改',
    '第5题，未批改',
    '第6题，未批改',
  ]);
});
