/// <reference types="jest" />
import {ScrollView} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installHost, settle} from '../../hostDouble';
import {renderCount, resetRenderCounts} from '../../renderCounts';
import {answerLikeTheBook, question, similar} from './bookAnswers';
import {renderBookRoad} from './renderBookRoad';

export interface CardRedraws {
  cards: number;
  /** Card renders when one card is chosen. */
  oneCardChosen: number;
  /** Similar-question renders then. */
  similarRowsOnCard: number;
  /** Card renders when a similar question inside one card is chosen. */
  oneSimilarChosen: number;
  /** Similar-question renders then. */
  similarRowsThen: number;
}

const cardsShown = () => screen.queryAllByRole('checkbox', {name: /^选择错题/}).length;

/**
 * A page of 100 cards, all drawn, each carrying one similar question. The caller counts `Topic`
 * and `SimilarQuestion` (`countedModule` of jest/renderCounts).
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
  renderBookRoad('TestPaperIndexScreen');
  await settle();
  // A tall list draws every row of the page.
  const [list] = screen.UNSAFE_getAllByType(ScrollView);
  for (let round = 0; round < 12 && cardsShown() < page.length; round++) {
    act(() => {
      fireEvent(list!, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 100000}},
      });
      fireEvent(list!, 'contentSizeChange', 375, 100000);
    });
    await settle(200);
  }

  resetRenderCounts();
  fireEvent.press(screen.getByLabelText('选择错题错题50'));
  await settle();
  const oneCardChosen = renderCount('Topic');
  const similarRowsOnCard = renderCount('SimilarQuestion');

  fireEvent.press(screen.getAllByLabelText('相似题')[49]!);
  await settle();
  resetRenderCounts();
  fireEvent.press(screen.getByLabelText('选择相似题1'));
  await settle();

  return {
    cards: cardsShown(),
    oneCardChosen,
    similarRowsOnCard,
    oneSimilarChosen: renderCount('Topic'),
    similarRowsThen: renderCount('SimilarQuestion'),
  };
}
