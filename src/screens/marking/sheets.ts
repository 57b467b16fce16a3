import {registerSheet} from '../../ui/sheets';
import {PointKnowLedges, pointKnowledgeSheet} from './knowledge/PointKnowLedges';
import {ActionTagList, tagListSheet} from './tags/ActionTagList';

/** The shell calls this once, before the first sheet can be shown. */
export function registerMarkingSheets(): void {
  registerSheet(tagListSheet, ActionTagList);
  registerSheet(pointKnowledgeSheet, PointKnowLedges);
}
