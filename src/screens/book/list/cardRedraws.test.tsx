/*
 * Holds the redraw counts of the list to exact numbers, with both components wrapped so that their
 * renders are counted.
 */
import {measureCardRedraws} from '../../../../jest/roads/book/cardRedraws';

jest.mock('../../../services/api');
const count = (path: string) => () =>
  require('../../../../jest/renderCounts').countedModule(jest.requireActual(path));
jest.mock('../card/Topic', () => count('../card/Topic')());
jest.mock('../card/SimilarQuestion', () => count('../card/SimilarQuestion')());

it('draws one card again when one card or one of its similar questions is chosen', async () => {
  // With 100 cards loaded, a second card drawn on either choice fails the comparison.
  expect(await measureCardRedraws()).toEqual({
    cards: 100,
    oneCardChosen: 1,
    similarRowsOnCard: 0,
    oneSimilarChosen: 1,
    similarRowsThen: 1,
  });
});
