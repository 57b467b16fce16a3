/*
 * Counts how often the pieces of the question detail render for each user action and prints the
 * result as a table. The mocks pass each real module through a counter, the test opens a question,
 * and measure then produces one row per action. It asserts no limits, so it fails only when a step
 * throws, for instance because a label is not found.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {installHost, settle} from '../../../../jest/hostDouble';
import {printBenchTable, renderCountsOf, resetRenderCounts} from '../../../../jest/renderCounts';
import {layoutSheet} from '../../../ui/sheets/testing';
import {answerLikeTheService} from '../../marking/testing/serviceAnswers';
import {fakeBook, filedQuestion} from './testing/fakeBook';
import {renderDetailRoad} from './testing/renderDetailRoad';

jest.mock('../../../services/api');
/**
 * The counter is required inside the function because mock factories run while the imports above
 * are still being loaded. The real module is passed in, so the piece keeps its own drawing.
 */
const count = (path: string) => () =>
  require('../../../../jest/renderCounts').countedModule(jest.requireActual(path));
jest.mock('./BackgroundImage', () => count('./BackgroundImage')());
jest.mock('./DetailHeader', () => count('./DetailHeader')());
jest.mock('./PracticeCounts', () => count('./PracticeCounts')());
jest.mock('./KnowledgeLine', () => count('./KnowledgeLine')());
jest.mock('../../../ui/question/QuestionBlock', () =>
  count('../../../ui/question/QuestionBlock')(),
);
jest.mock('../../../ui/question/AnswerBox', () => count('../../../ui/question/AnswerBox')());
jest.mock('./AnswerPhoto', () => count('./AnswerPhoto')());
jest.mock('./DetailFooter', () => count('./DetailFooter')());

/**
 * The columns of the table, in order; the names follow the modules mocked above.
 */
const pieces = [
  'BackgroundImage',
  'DetailHeader',
  'PracticeCounts',
  'KnowledgeLine',
  'QuestionBlock',
  'AnswerBox',
  'AnswerPhoto',
  'DetailFooter',
] as const;

it('question detail: redraws per action', async () => {
  installHost();
  fakeBook(
    answerLikeTheService(),
    [1, 2, 3].map(n => filedQuestion(n, {answerImage: `https://cdn.test/answer${n}.png`})),
  );
  // Question 2 of the three leaves one on either side, and the answerImage given to each lets
  // AnswerPhoto take part in the counts.
  renderDetailRoad({quesId: '2'});
  await settle();

  const rows: Record<string, string | number>[] = [];
  // Inside one act, so the service's answer and its redraw land in the row of their action.
  const measure = async (action: string, run: () => void) => {
    // Clearing first keeps the first mount and earlier actions out of this row.
    resetRenderCounts();
    await act(async () => run());
    // The counts are read only after this wait, so updates that follow the press late still belong
    // to it.
    await settle(1000);
    rows.push({action, ...renderCountsOf(pieces)});
  };
  // Opening and laying out the tag sheet is preparation and stays outside measure, so its renders
  // reach no row.
  fireEvent.press(screen.getByLabelText('编辑标签'));
  await settle(1000);
  layoutSheet('tagList');
  await settle();
  // The actions build on each other: a tag has to be picked before "完成" has a change to send, and
  // the step to the next question comes last because it replaces the record.
  await measure('pick a tag in the sheet', () => fireEvent.press(screen.getByText('粗心')));
  await measure('"完成" sends it', () => fireEvent.press(screen.getByText('完成')));
  await measure('a retaken answer photo', () =>
    DeviceEventEmitter.emit('answerEditResult', {
      url: 'https://cdn.test/retake.png',
      isDeleted: false,
    }),
  );
  await measure('查看原图', () => fireEvent.press(screen.getByText('查看原图')));
  await measure('下一题', () => fireEvent.press(screen.getByLabelText('下一题')));
  printBenchTable('Question detail: component renders per action (goal: only what changed)', rows);
});
