/*
 * Counts how often the parts of the question detail screen render for each user action, and prints
 * one table row per action. The mocks wrap the real components in counters, so the screen behaves
 * as usual while a shared count map fills. The actions run in sequence on one rendered screen,
 * each starting from the state the last one left. Nothing is asserted about the counts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {installHost, settle} from '../hostDouble';
import {printBenchTable, renderCountsOf, resetRenderCounts} from '../renderCounts';
import {layoutSheet} from '../../src/ui/sheets/testing';
import {answerLikeTheService} from '../roads/marking/serviceAnswers';
import {fakeBook, filedQuestion} from '../roads/book/fakeBook';
import {renderDetailRoad} from '../roads/book/renderDetailRoad';

jest.mock('../../src/services/api');
const count = (path: string) => () =>
  require('../renderCounts').countedModule(jest.requireActual(path));
jest.mock('../../src/screens/book/detail/BackgroundImage', () =>
  count('../../src/screens/book/detail/BackgroundImage')(),
);
jest.mock('../../src/screens/book/detail/DetailHeader', () =>
  count('../../src/screens/book/detail/DetailHeader')(),
);
jest.mock('../../src/screens/book/detail/PracticeCounts', () =>
  count('../../src/screens/book/detail/PracticeCounts')(),
);
jest.mock('../../src/screens/book/detail/KnowledgeLine', () =>
  count('../../src/screens/book/detail/KnowledgeLine')(),
);
jest.mock('../../src/ui/question/QuestionBlock', () =>
  count('../../src/ui/question/QuestionBlock')(),
);
jest.mock('../../src/ui/question/AnswerBox', () => count('../../src/ui/question/AnswerBox')());
jest.mock('../../src/screens/book/detail/AnswerPhoto', () =>
  count('../../src/screens/book/detail/AnswerPhoto')(),
);
jest.mock('../../src/screens/book/detail/DetailFooter', () =>
  count('../../src/screens/book/detail/DetailFooter')(),
);

/**
 * These must equal the exported component names, since countedModule counts under the export name.
 * A name that matches no counted export shows 0 instead of failing.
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
  // Opens the second of the three questions, which leaves one filed after it for the 下一题 step.
  renderDetailRoad({quesId: '2'});
  await settle();

  const rows: Record<string, string | number>[] = [];
  // Inside one act, so the service's answer and its redraw land in the row of their action.
  const measure = async (action: string, run: () => void) => {
    // Clears the renders of the setup and of the previous action, so a row holds its own action
    // alone.
    resetRenderCounts();
    await act(async () => run());
    await settle(1000);
    rows.push({action, ...renderCountsOf(pieces)});
  };
  // The tag sheet is opened and laid out outside measure. Its opening renders are dropped by the
  // reset that starts the first measurement.
  fireEvent.press(screen.getByLabelText('编辑标签'));
  await settle(1000);
  layoutSheet('tagList');
  await settle();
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
