/*
 * Prints how many cards and similar-question rows are rendered again after one choice, next to the
 * goal of one card. It asserts nothing about the counts, so a worse figure shows in the table
 * without failing.
 */
import {printBenchTable} from '../../../../jest/renderCounts';
import {measureCardRedraws} from '../testing/cardRedraws';

jest.mock('../../../services/api');
/**
 * jest.requireActual fetches the real module to wrap; a plain require of the path would ask for
 * the mock again.
 */
const count = (path: string) => () =>
  require('../../../../jest/renderCounts').countedModule(jest.requireActual(path));
jest.mock('../card/Topic', () => count('../card/Topic')());
jest.mock('../card/SimilarQuestion', () => count('../card/SimilarQuestion')());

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
