import type {Id, PracticeEntry} from '../../../services/records';

/** What the user has chosen for a practice: the entries in the order chosen, and the ticked rows. */
export interface Selection {
  entries: readonly PracticeEntry[];
  /** `quesId`s of the ticked rows; a Set keeps 5 and "5" apart, as the service's ids are. */
  checked: ReadonlySet<Id>;
  /** For each chosen similar question, the cards (by `quesId`) that show it ticked. */
  similarHolders: ReadonlyMap<Id, ReadonlySet<Id>>;
  allChosen: boolean;
}

export const emptySelection: Selection = {
  entries: [],
  checked: new Set(),
  similarHolders: new Map(),
  allChosen: false,
};

// Book questions and similar questions are numbered apart by the service, so an entry is known by
// both its type and its id: un-choosing similar question 5 must not drop book question 5.
const isEntry = (entry: PracticeEntry, quesType: 1 | 2, quesId: Id) =>
  entry.quesType === quesType && entry.quesId === quesId;

const everyRowChosen = (checked: ReadonlySet<Id>, rowIds: readonly Id[]) =>
  rowIds.length > 0 && rowIds.every(id => checked.has(id));

/** A tap on a card's title row: the row flips, and its entry moves to the end when chosen. */
export function chooseQuestion(selection: Selection, quesId: Id, rowIds: readonly Id[]): Selection {
  const checked = new Set(selection.checked);
  const chosen = !checked.has(quesId);
  if (chosen) {
    checked.add(quesId);
  } else {
    checked.delete(quesId);
  }
  const kept = selection.entries.filter(entry => !isEntry(entry, 1, quesId));
  return {
    ...selection,
    entries: chosen ? [...kept, {quesType: 1, quesId}] : kept,
    checked,
    allChosen: everyRowChosen(checked, rowIds),
  };
}

/**
 * A similar question ticked or unticked inside the card of `quesId`. Two cards may offer the same
 * similar question: the practice holds it once, and keeps it while one card or more shows it ticked.
 */
export function chooseSimilar(
  selection: Selection,
  quesId: Id,
  similarQuesId: Id,
  chosen: boolean,
  rowIds: readonly Id[],
): Selection {
  const holders = new Set(selection.similarHolders.get(similarQuesId));
  if (chosen) {
    holders.add(quesId);
  } else {
    holders.delete(quesId);
  }
  const similarHolders = new Map(selection.similarHolders);
  if (holders.size > 0) {
    similarHolders.set(similarQuesId, holders);
  } else {
    similarHolders.delete(similarQuesId);
  }
  const present = selection.entries.some(entry => isEntry(entry, 2, similarQuesId));
  let entries = selection.entries;
  if (holders.size === 0) {
    entries = entries.filter(entry => !isEntry(entry, 2, similarQuesId));
  } else if (!present) {
    entries = [...entries, {quesType: 2, quesId: similarQuesId}];
  }
  return {
    ...selection,
    entries,
    similarHolders,
    allChosen: everyRowChosen(selection.checked, rowIds),
  };
}

/** "全选": every row as a book question in row order, then the similar questions already chosen. */
export function chooseAll(selection: Selection, rowIds: readonly Id[]): Selection {
  const allChosen = !selection.allChosen;
  const similar = selection.entries.filter(entry => entry.quesType === 2);
  const ids = [...new Set(rowIds)];
  return {
    ...selection,
    entries: allChosen
      ? [...ids.map((quesId): PracticeEntry => ({quesType: 1, quesId})), ...similar]
      : similar,
    checked: allChosen ? new Set(ids) : new Set(),
    allChosen,
  };
}
