import {measureCardRedraws} from '../testing/cardRedraws';

jest.mock('../../../services/api');
jest.mock('../../../ui/question', () => ({
  ...jest.requireActual('../../../ui/question'),
  ImageBox: jest.requireActual('../testing/countingImageBox').CountingImageBox,
}));

it('draws one card again when one card or one of its similar questions is chosen', async () => {
  const redraws = await measureCardRedraws();
  expect(redraws).toEqual({cards: 100, oneCardChosen: 1, oneSimilarChosen: 1});
});
