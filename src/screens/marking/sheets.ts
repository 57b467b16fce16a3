/*
 * Registers the two marking sheets and declares the payload type each one takes.
 */
import type {SheetDefinition} from '../../ui/sheets/sheetTypes';
import {registerSheet} from '../../ui/sheets';
import {
  PointKnowLedges,
  pointKnowledgeSheet,
  type PointKnowLedgesProps,
} from './knowledge/PointKnowLedges';
import {ActionTagList, tagListSheet, type ActionTagListProps} from './tags/ActionTagList';

/**
 * Merges these entries into the shared Sheets interface. The key pointKnowledge must keep the same
 * text as the pointKnowledgeSheet constant, or the types and the registration drift apart.
 */
declare module '../../ui/sheets/sheetTypes' {
  interface Sheets {
    tagList: SheetDefinition<{payload: ActionTagListProps}>;
    pointKnowledge: SheetDefinition<{payload: PointKnowLedgesProps}>;
  }
}

/** The shell calls this once, before the first sheet can be shown. */
export function registerMarkingSheets(): void {
  registerSheet(tagListSheet, ActionTagList);
  registerSheet(pointKnowledgeSheet, PointKnowLedges);
}
