import type {Id} from '../records';

/** The three label ids a question carries; 1 stands for "no default known". */
export interface TagChoice {
  familiarLabelId: Id;
  incorrectLabelId: Id;
  sourceLabelId: Id;
}

export type TagKey = keyof TagChoice;

export const fallbackTagChoice: TagChoice = {
  familiarLabelId: 1,
  incorrectLabelId: 1,
  sourceLabelId: 1,
};

/** Service label types. */
export const LabelType = {mastery: 1, source: 2, reason: 3} as const;
export type AddableLabelType = typeof LabelType.source | typeof LabelType.reason;
