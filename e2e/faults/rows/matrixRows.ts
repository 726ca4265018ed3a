import type { MatrixRow } from '../matrixRow';
import { accountRows } from './accountRows';
import { bookingRows } from './bookingRows';
import { homeRows } from './homeRows';
import { phoneAndCommunicationRows } from './phoneAndCommunicationRows';
import { reservationRows } from './reservationRows';
import { startupRows } from './startupRows';
import { storeInfoRows } from './storeInfoRows';
import { storeRows } from './storeRows';

/** Every line of the fault matrix, screen by screen. */
export const MATRIX_ROWS: readonly MatrixRow[] = [
  ...startupRows,
  ...storeRows,
  ...homeRows,
  ...storeInfoRows,
  ...accountRows,
  ...bookingRows,
  ...reservationRows,
  ...phoneAndCommunicationRows,
];
