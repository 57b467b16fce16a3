import {writeFileSync} from 'fs';
import {measureCardRedraws} from '../testing/cardRedraws';

jest.mock('../../../services/api');
jest.mock('../../../ui/question', () => ({
  ...jest.requireActual('../../../ui/question'),
  ImageBox: jest.requireActual('../testing/countingImageBox').CountingImageBox,
}));

// Run by `npm run bench`, which reads the counts from the file it names.
it('counts the cards drawn again on a choice', async () => {
  const redraws = await measureCardRedraws();
  const out = process.env.CARD_REDRAWS_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(redraws));
  }
});
