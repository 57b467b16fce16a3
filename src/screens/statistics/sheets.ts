import {registerSheet} from '../../ui/sheets';
import {SelectSubject, selectSubjectSheet} from './screen/SelectSubject';

/**
 * The shell calls this once. The date sheet is not among them: each owner renders its own
 * `DateTimePicker`, which keeps its wheel between openings.
 */
export function registerStatisticsSheets(): void {
  registerSheet(selectSubjectSheet, SelectSubject);
}
