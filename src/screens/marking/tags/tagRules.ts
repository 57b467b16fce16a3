/*
 * Holds the panel's decisions as pure functions, apart from drawing and loading. They read the
 * lists and the choice they are given and never change them; ids are compared strictly, so 31 and
 * '31' are different tags.
 */
import type {Id} from '../../../services/records';
import {
  isBuiltIn,
  type ChosenEntries,
  type MasteryEntry,
  type TagChoice,
  type TagEntry,
  type TagKey,
} from '../../../services/tags';

export interface TagLists {
  reasons: TagEntry[];
  sources: TagEntry[];
  mastery: MasteryEntry[];
}

/**
 * The order of the slots is part of the contract with onChange and differs from the screen, where
 * mastery comes first.
 */
export function getFullData(lists: TagLists, choice: TagChoice): ChosenEntries {
  return [
    lists.reasons.find(entry => entry.id === choice.incorrectLabelId),
    lists.sources.find(entry => entry.id === choice.sourceLabelId),
    lists.mastery.find(entry => entry.id === choice.familiarLabelId),
  ];
}

export function chooseTag(choice: TagChoice, key: TagKey, id: Id): TagChoice {
  return {...choice, [key]: id};
}

/** The chosen tag can't be removed until another one is chosen. */
export function canRemoveTag(entry: TagEntry, chosenId: Id): boolean {
  // An own tag '32' can be removed while '31' is chosen, but not while '32' is.
  return !isBuiltIn(entry) && entry.id !== chosenId;
}

/**
 * Positions count from 0; any other position finds nothing and gives undefined.
 */
const reasonEvents: Record<number, string> = {
  1: 'photograph_check_add_finish_sure_cause',
  2: 'photograph_check_add_finish_sure_causes',
};

/** Only the marking screen counts taps on the second and third reasons. */
export function reasonEvent(position: number, type: string | undefined): string | undefined {
  return type === 'mark' ? reasonEvents[position] : undefined;
}

/**
 * The panel is redrawn by this answer, so an id left out here would change without showing.
 */
export function sameChoice(a: TagChoice, b: TagChoice): boolean {
  return (
    a.familiarLabelId === b.familiarLabelId &&
    a.incorrectLabelId === b.incorrectLabelId &&
    a.sourceLabelId === b.sourceLabelId
  );
}
