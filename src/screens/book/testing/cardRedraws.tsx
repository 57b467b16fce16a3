/// <reference types="jest" />
import {ScrollView} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../marking/testing/markingHost';
import {answerLikeTheBook, question, similar} from './bookAnswers';
import {cardDraws} from './countingImageBox';
import {renderBookRoad} from './renderBookRoad';

export interface CardRedraws {
  cards: number;
  /** Cards drawn again when one card is chosen. */
  oneCardChosen: number;
  /** Cards drawn again when a similar question inside one card is chosen. */
  oneSimilarChosen: number;
}

const redrawn = () => [...cardDraws.values()].filter(count => count > 0).length;

/**
 * A page of 100 cards, all drawn, each carrying one similar question. Needs the module
 * '../../../ui/question' mocked with `CountingImageBox` in place of `ImageBox`.
 */
export async function measureCardRedraws(): Promise<CardRedraws> {
  installHost();
  const service = answerLikeTheBook();
  const page = Array.from({length: 100}, (_, i) =>
    question(i + 1, {similarQuestion: [similar(5000 + i)]}),
  );
  service.quesList.mockImplementation(params =>
    Promise.resolve({list: params.page === 1 ? page : []}),
  );
  renderBookRoad('TestPaperIndexScreen', {});
  await settle();
  // A tall list draws every row of the page.
  const [list] = screen.UNSAFE_getAllByType(ScrollView);
  for (let round = 0; round < 12 && cardDraws.size < page.length; round++) {
    act(() => {
      fireEvent(list!, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 100000}},
      });
      fireEvent(list!, 'contentSizeChange', 375, 100000);
    });
    await settle(200);
  }
  const cards = cardDraws.size;

  cardDraws.clear();
  fireEvent.press(screen.getByLabelText('选择错题错题50'));
  await settle();
  const oneCardChosen = redrawn();

  fireEvent.press(screen.getAllByLabelText('相似题')[49]!);
  await settle();
  cardDraws.clear();
  fireEvent.press(screen.getByLabelText('选择相似题1'));
  await settle();
  const oneSimilarChosen = redrawn();

  return {cards, oneCardChosen, oneSimilarChosen};
}
