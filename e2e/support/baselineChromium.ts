import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './paths';

/**
 * The screenshot baselines are compared exactly, and every Chromium version
 * draws text and curves a little differently: beside them is recorded the
 * version that drew them, written each time they are redrawn. On another
 * version the browser tests compare no screenshot and fail once, saying
 * why and how to redraw them.
 */

/** Where the screenshot baselines are kept (see snapshotPathTemplate in playwright.config.ts). */
export const BASELINES_DIR = join(root, 'e2e', '__screenshots__');

/** The record of the Chromium that drew the baselines: its version number on one line. */
export const BASELINE_CHROMIUM_FILE = join(BASELINES_DIR, 'chromium-version.txt');

export const REDRAW_COMMAND = 'npx playwright test --update-snapshots';

/** The run's Chromium differs from the baselines' one: handed from the global setup to the workers. */
export interface BaselineMismatch {
  /** The version recorded beside the baselines; undefined when there is no record. */
  readonly recorded: string | undefined;
  readonly running: string;
  /** The file whose creation claims the run's one failure: the first comparison to create it reports the mismatch. */
  readonly claimFile: string;
}

/** What a screenshot comparison does in this run. */
export type ComparisonPlan = 'compare' | 'skip' | 'skipAndReport';

const MISMATCH_VARIABLE = 'E2E_BASELINE_MISMATCH';

/** The version number in a Chromium's `--version` line ("Chromium 156.0.8078.159 built on Debian…"). */
export function versionInLine(line: string): string | undefined {
  return /\b(\d+\.\d+\.\d+\.\d+)\b/.exec(line)?.[1];
}

/** The version of the Chromium at `executable`. */
export function chromiumVersion(executable: string): string {
  const result = spawnSync(executable, ['--version'], { encoding: 'utf8' });
  const version = versionInLine(result.stdout ?? '');
  if (version === undefined) throw new Error(`Versione di Chromium illeggibile da "${executable} --version": ${result.stdout ?? ''}${result.stderr ?? ''}`);
  return version;
}

/** The version recorded beside the baselines in `file`, if any. */
export function recordedVersion(file: string = BASELINE_CHROMIUM_FILE): string | undefined {
  if (!existsSync(file)) return undefined;
  return readFileSync(file, 'utf8').trim() || undefined;
}

export function recordVersion(version: string, file: string = BASELINE_CHROMIUM_FILE): void {
  writeFileSync(file, `${version}\n`);
}

/**
 * The global setup's part: a run that redraws the baselines records the
 * Chromium drawing them; any other run hands a mismatch to the workers
 * (through the environment they inherit) and returns it.
 */
export function checkBaselineChromium(running: string, { redrawing, claimFile, file = BASELINE_CHROMIUM_FILE }: { redrawing: boolean; claimFile: string; file?: string }): BaselineMismatch | undefined {
  delete process.env[MISMATCH_VARIABLE];
  if (redrawing) {
    recordVersion(running, file);
    return undefined;
  }
  const recorded = recordedVersion(file);
  if (recorded === running) return undefined;
  const mismatch: BaselineMismatch = { recorded, running, claimFile };
  process.env[MISMATCH_VARIABLE] = JSON.stringify(mismatch);
  return mismatch;
}

/** The mismatch the global setup found, as a worker reads it. */
export function baselineMismatch(): BaselineMismatch | undefined {
  const handed = process.env[MISMATCH_VARIABLE];
  return handed === undefined ? undefined : (JSON.parse(handed) as BaselineMismatch);
}

/** Creates the claim file; true for the one caller that created it. */
function claimReport(claimFile: string): boolean {
  try {
    closeSync(openSync(claimFile, 'wx'));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/** Compared as usual, unless the run's Chromium differs: then skipped, the first comparison of the run reporting why. */
export function comparisonPlan(mismatch: BaselineMismatch | undefined): ComparisonPlan {
  if (mismatch === undefined) return 'compare';
  return claimReport(mismatch.claimFile) ? 'skipAndReport' : 'skip';
}

/** The one message of a mismatched run. */
export function mismatchNote({ recorded, running }: BaselineMismatch): string {
  const drawnBy = recorded === undefined ? `non dicono quale Chromium le ha disegnate (manca ${relative(root, BASELINE_CHROMIUM_FILE)})` : `sono state disegnate da Chromium ${recorded}`;
  return [
    `Schermate non confrontate: le immagini di riferimento in ${relative(root, BASELINES_DIR)} ${drawnBy}, questi test girano su Chromium ${running}, che disegna in modo diverso.`,
    `Ridisegnale con \`${REDRAW_COMMAND}\`, guarda le differenze e conferma le immagini insieme a ${relative(root, BASELINE_CHROMIUM_FILE)}.`,
  ].join('\n');
}
