/** The annotation that names a test's cell of the fault matrix, for the reporter. */
export const MATRIX_ANNOTATION = 'fault-matrix-cell';

export interface MatrixCell {
  operation: string;
  kind: string;
  screen: string;
  /** Places in the table, as the cases and kinds are listed. */
  row: number;
  column: number;
}
