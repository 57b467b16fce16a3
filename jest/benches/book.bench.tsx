/*
 * Prints how many times two parts of a wrong-question card render after a choice. Both are
 * replaced by counting versions before measureCardRedraws runs, and its figures fill the table.
 * Nothing is asserted, so missing the goal in the title does not fail the test.
 */
import {printBenchTable} from '../renderCounts';
import {measureCardRedraws} from '../roads/book/cardRedraws';

jest.mock('../../src/services/api');
/**
 * Requires the counter inside the function because Jest lifts jest.mock factories above the
 * imports.
 */
const count = (path: string) => () =>
  require('../renderCounts').countedModule(jest.requireActual(path));
jest.mock('../../src/screens/book/card/Topic', () => count('../../src/screens/book/card/Topic')());
jest.mock('../../src/screens/book/card/SimilarQuestion', () =>
  count('../../src/screens/book/card/SimilarQuestion')(),
);

it('wrong-question list: card redraws per choice', async () => {
  const redraws = await measureCardRedraws();
  printBenchTable(
    `Wrong-question list, a page of ${redraws.cards} cards: renders per choice (goal: 1 card)`,
    [
      {
        action: 'choose one card',
        Topic: redraws.oneCardChosen,
        SimilarQuestion: redraws.similarRowsOnCard,
      },
      {
        action: 'choose a similar question in one card',
        Topic: redraws.oneSimilarChosen,
        SimilarQuestion: redraws.similarRowsThen,
      },
    ],
  );
});
