import {quesSimilarList} from '../../../services/api';
import type {Id, SimilarQuestion} from '../../../services/records';
import {keyedListeners} from '../../../ui/hooks';
import {latestOnly, singleFlight, type LatestOnly, type SingleFlight} from '../../../ui/requests';

export interface ChosenSimilar extends SimilarQuestion {
  check?: boolean;
}

/** What a card shows of its similar questions: open or not, their list and their ticks. */
export interface CardView {
  open: boolean;
  loading: boolean;
  /** The list came from the service (or the row carried one): no card asks again. */
  fetched: boolean;
  list: readonly ChosenSimilar[];
}

/**
 * The cards' similar-question state, held with the list's selection rather than in the drawn
 * cards: a virtualised card drawn anew (scrolled away and back) shows what the selection holds,
 * ticks and all, and asks the service no second time. Each card listens to its own entry only,
 * so a tap redraws one card.
 */
export interface CardStore {
  /** The card's view; the same object until it changes. */
  view(quesId: Id, carried: readonly SimilarQuestion[] | undefined): CardView;
  subscribe(quesId: Id, listener: () => void): () => void;
  /** Opens or closes the similar questions, asking for them when none are held yet. */
  toggle(quesId: Id, carried: readonly SimilarQuestion[] | undefined): void;
  /** Flips one similar question's tick and answers it as it now is. */
  flip(
    quesId: Id,
    carried: readonly SimilarQuestion[] | undefined,
    similarQuesId: Id,
  ): ChosenSimilar | undefined;
  /** Every card afresh (the selection was cleared); answers on their way are dropped. */
  reset(): void;
}

interface Requests {
  flight: SingleFlight;
  latest: LatestOnly;
}

const startingView = (carried: readonly SimilarQuestion[] | null | undefined): CardView => {
  // Anything but a list (null from the service) reads as none carried.
  const list = Array.isArray(carried) ? [...carried] : [];
  return {open: false, loading: false, fetched: list.length > 0, list};
};

export function createCardStore(): CardStore {
  const views = new Map<Id, CardView>();
  const listeners = keyedListeners<Id>();
  let requests = new Map<Id, Requests>();

  const view = (quesId: Id, carried: readonly SimilarQuestion[] | undefined): CardView => {
    let held = views.get(quesId);
    if (!held) {
      held = startingView(carried);
      views.set(quesId, held);
    }
    return held;
  };

  const update = (
    quesId: Id,
    carried: readonly SimilarQuestion[] | undefined,
    change: (current: CardView) => CardView,
  ) => {
    views.set(quesId, change(view(quesId, carried)));
    listeners.notify(quesId);
  };

  const requestsOf = (quesId: Id): Requests => {
    let held = requests.get(quesId);
    if (!held) {
      held = {flight: singleFlight(), latest: latestOnly()};
      requests.set(quesId, held);
    }
    return held;
  };

  const fetch = (quesId: Id, carried: readonly SimilarQuestion[] | undefined) => {
    const {flight, latest} = requestsOf(quesId);
    const started = flight.run(() =>
      latest
        .run(() => quesSimilarList(quesId))
        .then(answer =>
          // A list filled meanwhile holds ticks already chosen; a late answer must not wipe them.
          update(quesId, carried, current => ({
            ...current,
            loading: false,
            fetched: true,
            list: current.list.length === 0 ? answer.similarQuestions : current.list,
          })),
        ),
    );
    if (!started) {
      return;
    }
    update(quesId, carried, current => ({...current, loading: true}));
    // The client has shown its toast; the next tap asks again.
    started.catch(() => update(quesId, carried, current => ({...current, loading: false})));
  };

  return {
    view,
    subscribe: listeners.subscribe,
    toggle(quesId, carried) {
      if (!view(quesId, carried).fetched) {
        fetch(quesId, carried);
      }
      update(quesId, carried, current => ({...current, open: !current.open}));
    },
    flip(quesId, carried, similarQuesId) {
      let flipped: ChosenSimilar | undefined;
      update(quesId, carried, current => ({
        ...current,
        list: current.list.map(entry => {
          if (entry.similarQuesId !== similarQuesId) {
            return entry;
          }
          flipped = {...entry, check: !entry.check};
          return flipped;
        }),
      }));
      return flipped;
    },
    reset() {
      requests.forEach(({latest}) => latest.drop());
      requests = new Map();
      views.clear();
      listeners.notifyAll();
    },
  };
}
