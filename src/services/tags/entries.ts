import type {ImageSourcePropType} from 'react-native';
import type {Id} from '../records';

/**
 * The entries that marking and the question detail both draw: the chosen knowledge points and
 * tags of a question, as the sheets hand them back.
 */
export interface KnowledgeEntry {
  /** The service's `pointId`. */
  id: Id;
  name: string;
  /** "0" marks a built-in point; absent on entries that came back from a filed question. */
  userId?: Id;
}

export interface TagEntry {
  id: Id;
  name: string;
  /** "0" marks a built-in tag. */
  userId: Id;
}

export interface MasteryEntry {
  id: Id;
  name: string;
  icon?: ImageSourcePropType;
  greyIcon?: ImageSourcePropType;
}

/** Reason, source, mastery; a slot is empty where the choice matches no listed entry. */
export type ChosenEntries = [TagEntry | undefined, TagEntry | undefined, MasteryEntry | undefined];
