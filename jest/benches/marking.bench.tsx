/*
 * Counts component renders on the marking screen for two actions, picking a reason tag and moving
 * to the next question, and prints them as a table. The counted components are the real ones in a
 * wrapper, and they add to one shared map that is cleared before each action. Both actions run on
 * the same mounted screen, so the second starts with the tag already picked.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../hostDouble';
import {printBenchTable, renderCountsOf, resetRenderCounts} from '../renderCounts';
import {renderMarkingRoad} from '../roads/marking/renderMarkingRoad';
import {answerLikeTheService} from '../roads/marking/serviceAnswers';

jest.mock('../../src/services/api');
const count = (path: string) => () =>
  require('../renderCounts').countedModule(jest.requireActual(path));
jest.mock('../../src/ui/header/Header', () => count('../../src/ui/header/Header')());
jest.mock('../../src/ui/question/QuestionBlock', () =>
  count('../../src/ui/question/QuestionBlock')(),
);
jest.mock('../../src/screens/marking/KnowledgeRow', () =>
  count('../../src/screens/marking/KnowledgeRow')(),
);
jest.mock('../../src/ui/question/AnswerBox', () => count('../../src/ui/question/AnswerBox')());
jest.mock('../../src/screens/marking/MarkingFooter', () =>
  count('../../src/screens/marking/MarkingFooter')(),
);
jest.mock('../../src/screens/marking/tags/TagList', () =>
  count('../../src/screens/marking/tags/TagList')(),
);
jest.mock('../../src/screens/marking/tags/TagChipRow', () =>
  count('../../src/screens/marking/tags/TagChipRow')(),
);
jest.mock('../../src/screens/marking/tags/MasteryRow', () =>
  count('../../src/screens/marking/tags/MasteryRow')(),
);
jest.mock('../../src/ui/controls/Chip', () => count('../../src/ui/controls/Chip')());

/**
 * The table's columns, in this order. Each name needs a matching jest.mock above, because an
 * uncounted component would read as 0 renders.
 */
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

/**
 * The route takes its data as a JSON string. Three crops with indexes 1 to 3 give the 下一题 step a
 * question to move to.
 */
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
    resetRenderCounts();
    // Here act is the callback passed in, not the testing library's function; fireEvent does its
    // own act wrapping inside it.
    act();
    await settle();
    rows.push({action, ...renderCountsOf(pieces)});
  };
  await measure('pick one reason tag', () => fireEvent.press(screen.getByText('概念不清')));
  await measure('下一题', () => fireEvent.press(screen.getByText('下一题')));
  printBenchTable('Marking screen: component renders per action (goal: only what changed)', rows);
});
