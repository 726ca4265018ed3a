import type { FaultKind } from './faultKinds';

/** The annotation type under which each cell's result travels from the test to the matrix reporter. */
export const MATRIX_ANNOTATION = 'fault-matrix-cell';

export interface CellResult {
  readonly screen: string;
  readonly call: string;
  readonly fault: FaultKind;
  /** What the app did (or had to do). */
  readonly label: string;
  readonly ok: boolean;
  readonly ms: number;
  readonly error?: string;
}
