import type { BrowserContext, Page } from '@playwright/test';
import type { ConsoleErrors } from '../support/consoleErrors';
import type { DemoService } from '../support/demoService';
import type { FaultKind, ServiceCall } from './faultKinds';

/** What a row's steps work with: the test's page and the worker's demo service. */
export interface RowContext {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly service: DemoService;
  readonly consoleErrors: ConsoleErrors;
}

/** One cell being played: the row's context, its answer, and the network back on for the dialog's button. */
export interface CellContext extends RowContext {
  readonly row: MatrixRow;
  /** Resolves once the call has been answered, or has failed (at once when nothing was sent). */
  readonly answered: Promise<void>;
  /** The late answer, in the slow answer's cell only. */
  readonly late?: LateAnswer;
  /** Brings the network back and lets the service be reached (nothing when neither was lost). */
  readonly online: () => Promise<void>;
}

/** The slow answer's call, held on its way to the service until `answer`. */
export interface LateAnswer {
  /** Lets the answer's delay pass on the page's clock, the call still held. */
  delay(): Promise<void>;
  /** Lets the call on to the service, which answers it as usual. */
  answer(): void;
}

/** What the app must do in one cell. `check` resolves true when the screen is back where `reach` left it. */
export interface Outcome {
  /** What the printed matrix says the app did. */
  readonly label: string;
  check(cell: CellContext): Promise<boolean>;
}

/** One line of the matrix: a service call of a screen, how to make it, and what each fault must bring. */
export interface MatrixRow {
  readonly screen: string;
  readonly call: ServiceCall;
  /** The call as the printed matrix names it, when its path holds a value ("GET /shop/:id"). */
  readonly callTitle?: string;
  /** The shop the app starts on (stored on the device), if any; its home page is where a restart lands. */
  readonly shop?: { readonly id: number; readonly name: string };
  /** Brings the app to where `trigger` makes the call (again after a cell that left that place). */
  reach(row: RowContext): Promise<void>;
  /** Makes the call. */
  trigger(row: RowContext): Promise<void>;
  /** The screen once the call has been answered as usual (after the slow answer). */
  done(row: RowContext): Promise<void>;
  /** The screen after a failure message has been closed. */
  afterFailure?(row: RowContext): Promise<void>;
  /** Whether, once a failure has been shown (or passed over), `trigger` can make the call again as it is; true by default. */
  readonly readyAfterFailure?: boolean;
  /** Where the app stands after it restarted (the token-expired branch); the shop's home page by default. */
  restarted?(row: RowContext): Promise<void>;
  /** What shows while the app waits for a late answer; a busy indicator by default. */
  waiting?(row: RowContext): Promise<void>;
  /** Checks the service's data after a cell (`played`: the faults played so far, this one last): nothing stored twice, nothing lost. */
  stored?(row: RowContext, played: readonly FaultKind[]): Promise<void>;
  /** The order of the row's cells, when the runner's does not suit it. */
  readonly playOrder?: readonly FaultKind[];
  readonly outcomes: Readonly<Record<FaultKind, Outcome>>;
}
