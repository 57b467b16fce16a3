import type {SheetDefinition} from '../../ui/sheets/sheetTypes';
import {registerSheet} from '../../ui/sheets';
import {SelectSubject, selectSubjectSheet, type SelectSubjectProps} from './screen/SelectSubject';

declare module '../../ui/sheets/sheetTypes' {
  interface Sheets {
    selectSubject: SheetDefinition<{payload: SelectSubjectProps}>;
    /** The statistics screen's own date sheet, rendered by the screen. */
    leaveCreateDate: SheetDefinition<{payload: undefined}>;
  }
}

/**
 * The shell calls this once. The date sheet is not among them: each owner renders its own
 * `DateTimePicker`, which keeps its wheel between openings.
 */
export function registerStatisticsSheets(): void {
  registerSheet(selectSubjectSheet, SelectSubject);
}
