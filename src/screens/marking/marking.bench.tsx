/*
 * Counts how often nine pieces of the marking screen render during two user actions and prints the
 * counts as a table. Each piece's module is swapped for a counted one, the screen is mounted once,
 * and every action is then measured on that same screen. The counts are printed, not asserted.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../../jest/hostDouble';
import {printBenchTable, renderCountsOf, resetRenderCounts} from '../../../jest/renderCounts';
import {renderMarkingRoad} from './testing/renderMarkingRoad';
import {answerLikeTheService} from './testing/serviceAnswers';

jest.mock('../../services/api');
/**
 * The real module is loaded with requireActual because a plain require of the same path would lead
 * back to the mock.
 */
const count = (path: string) => () =>
  require('../../../jest/renderCounts').countedModule(jest.requireActual(path));
jest.mock('../../ui/header/Header', () => count('../../ui/header/Header')());
jest.mock('../../ui/question/QuestionBlock', () => count('../../ui/question/QuestionBlock')());
jest.mock('./KnowledgeRow', () => count('./KnowledgeRow')());
jest.mock('../../ui/question/AnswerBox', () => count('../../ui/question/AnswerBox')());
jest.mock('./MarkingFooter', () => count('./MarkingFooter')());
jest.mock('./tags/TagList', () => count('./tags/TagList')());
jest.mock('./tags/TagChipRow', () => count('./tags/TagChipRow')());
jest.mock('./tags/MasteryRow', () => count('./tags/MasteryRow')());
jest.mock('../../ui/controls/Chip', () => count('../../ui/controls/Chip')());

const pieces = [
  'Header',
  'QuestionBlock',
  'KnowledgeRow',
  'AnswerBox',
  'TagList',
  'TagChipRow',
  'MasteryRow',
  'Chip',
  'MarkingFooter',
] as const;

const data = JSON.stringify({
  title: '期中测验',
  subjectId: 2,
  gradeId: 8,
  term: 1,
  questionUrls: [1, 2, 3].map(n => ({imageUrl: `https://cdn.test/crop${n}.png`, index: n})),
});

it('marking screen: redraws per action', async () => {
  installHost();
  answerLikeTheService();
  renderMarkingRoad('FaultMarkIndexScreen', {data});
  await settle();

  const rows: Record<string, string | number>[] = [];
  const measure = async (action: string, act: () => void) => {
    // Resetting just before the action leaves out the renders of the mount and of the earlier
    // action. Settling before the counts are read lets renders that follow asynchronously be
    // counted too.
    resetRenderCounts();
    act();
    await settle();
    rows.push({action, ...renderCountsOf(pieces)});
  };
  await measure('pick one reason tag', () => fireEvent.press(screen.getByText('概念不清')));
  // Starts from the state the tag press left behind, so the order of the two measurements is part
  // of the result.
  await measure('下一题', () => fireEvent.press(screen.getByText('下一题')));
  printBenchTable('Marking screen: component renders per action (goal: only what changed)', rows);
});
