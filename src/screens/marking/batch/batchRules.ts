import type {BatchQuestion, BatchRow} from '../../../services/appEvents';

export interface BatchSelection {
  rows: BatchRow[];
  chosen: BatchRow[];
  allChosen: boolean;
}

export function startSelection(questions: BatchQuestion[]): BatchSelection {
  return {
    rows: questions.map(question => ({...question, check: false})),
    chosen: [],
    allChosen: false,
  };
}

function checkedRows(rows: BatchRow[]): BatchRow[] {
  return rows.filter(row => row.check);
}

/** A row redraws only when its own flag changes, so untouched rows keep their objects. */
export function toggleRow(selection: BatchSelection, position: number): BatchSelection {
  const rows = selection.rows.map((row, i) => (i === position ? {...row, check: !row.check} : row));
  const chosen = checkedRows(rows);
  return {rows, chosen, allChosen: rows.length > 0 && chosen.length === rows.length};
}

/** A full selection is cleared; any other becomes full. */
export function handelAllChoose(selection: BatchSelection): BatchSelection {
  const check = !selection.allChosen;
  const rows = selection.rows.map(row => (row.check === check ? row : {...row, check}));
  return {rows, chosen: checkedRows(rows), allChosen: check};
}
