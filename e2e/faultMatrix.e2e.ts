import {test} from '@playwright/test';
import {FAULT_CASES} from './faultMatrix/cases';
import {FAILURE_KINDS} from './faultMatrix/kinds';
import {runCell} from './faultMatrix/harness';
import {MATRIX_ANNOTATION, type MatrixCell} from './faultMatrix/cell';

// One cell per operation and failure kind: one toast with the right text, no page error, and
// what the screen showed is kept. The matrix reporter prints them as a table. The cells are
// independent of one another, so they spread over the workers.
test.describe.configure({mode: 'parallel'});

for (const [rowIndex, row] of FAULT_CASES.entries()) {
  test.describe(`${row.operation} on ${row.screen}`, () => {
    for (const [column, kind] of FAILURE_KINDS.entries()) {
      test(`${row.operation} × ${kind.name}`, async ({page, request}) => {
        test.info().annotations.push({
          type: MATRIX_ANNOTATION,
          description: JSON.stringify({
            operation: row.operation,
            kind: kind.name,
            screen: row.screen,
            row: rowIndex,
            column,
          } satisfies MatrixCell),
        });
        await runCell(row, kind, page, request);
      });
    }
  });
}
