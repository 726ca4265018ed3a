/*
 * Exercises the version check against a temporary record, claim file and fake browser scripts, one
 * directory per test. The mismatch travels as in a real run: `checkBaselineChromium` leaves it in
 * `process.env`, `baselineMismatch` reads it back, and `comparisonPlan` claims the single report
 * by creating a file. The last test alone reads the record kept in the repository.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BASELINE_CHROMIUM_FILE,
  baselineMismatch,
  checkBaselineChromium,
  chromiumVersion,
  comparisonPlan,
  mismatchNote,
  recordedVersion,
  REDRAW_COMMAND,
  versionInLine,
} from './baselineChromium';

describe('the Chromium version beside the screenshot baselines', () => {
  let dir: string;
  let record: string;
  let claimFile: string;
  // A copy, taken before any test runs; a plain reference to `process.env` would change along with
  // it.
  const environment = { ...process.env };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'baseline-chromium-'));
    record = join(dir, 'chromium-version.txt');
    // Only a path: the file must not exist yet, because creating it is what wins the report.
    claimFile = join(dir, 'reported');
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    // Drops a mismatch the test left in the environment, which the next test would otherwise
    // inherit.
    process.env = { ...environment };
  });

  it.each([
    ['Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)', '156.0.8078.159'],
    ['Google Chrome 141.0.7390.54 ', '141.0.7390.54'],
    ['Chromium 157.0.8100.2', '157.0.8100.2'],
    ['', undefined],
    ['Chromium', undefined],
  ])('reads the version of %j as %j', (line, version) => {
    expect(versionInLine(line)).toBe(version);
  });

  it('asks the browser for its version, and fails on an answer without one', () => {
    const browser = (line: string) => {
      const file = join(dir, `browser-${line.length}`);
      writeFileSync(file, `#!/bin/sh\necho '${line}'\n`);
      // `chromiumVersion` runs the file directly, so the script needs its execute bit.
      chmodSync(file, 0o755);
      return file;
    };
    expect(chromiumVersion(browser('Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)'))).toBe('156.0.8078.159');
    expect(() => chromiumVersion(browser('nessuna versione'))).toThrow(/illeggibile/);
  });

  it('is recorded by a run that redraws the baselines, and a later run on that Chromium compares them', () => {
    expect(checkBaselineChromium('156.0.8078.159', { redrawing: true, claimFile, file: record })).toBeUndefined();
    expect(readFileSync(record, 'utf8')).toBe('156.0.8078.159\n');

    expect(checkBaselineChromium('156.0.8078.159', { redrawing: false, claimFile, file: record })).toBeUndefined();
    expect(baselineMismatch()).toBeUndefined();
    expect(comparisonPlan(baselineMismatch())).toBe('compare');
  });

  it.each([
    ['another version is recorded', '155.0.7000.1', '155.0.7000.1'],
    ['nothing is recorded', undefined, undefined],
  ])('on another Chromium (%s) hands the mismatch to the workers, which skip every comparison and report it once', (_, recorded, expected) => {
    if (recorded !== undefined) writeFileSync(record, `${recorded}\n`);

    const mismatch = checkBaselineChromium('156.0.8078.159', { redrawing: false, claimFile, file: record });

    // `toEqual` ignores undefined properties, which the check after this one needs when nothing is
    // recorded: JSON drops `recorded: undefined`, so the mismatch read back lacks that key.
    expect(mismatch).toEqual({ recorded: expected, running: '156.0.8078.159', claimFile });
    // As a worker reads it from the environment it inherits.
    expect(baselineMismatch()).toEqual(mismatch);
    // All five calls share one claim file: the first creates it, the other four find it there and
    // just skip.
    const plans = Array.from({ length: 5 }, () => comparisonPlan(baselineMismatch()));
    expect(plans).toEqual(['skipAndReport', 'skip', 'skip', 'skip', 'skip']);
  });

  it('says once which Chromium drew the baselines, which one runs, and how to redraw them', () => {
    const note = mismatchNote({ recorded: '155.0.7000.1', running: '156.0.8078.159', claimFile });
    expect(note).toContain('disegnate da Chromium 155.0.7000.1');
    expect(note).toContain('girano su Chromium 156.0.8078.159');
    expect(note).toContain(`\`${REDRAW_COMMAND}\``);
    expect(mismatchNote({ recorded: undefined, running: '156.0.8078.159', claimFile })).toContain('manca e2e/__screenshots__/chromium-version.txt');
  });

  it('is committed beside the baselines as a version number', () => {
    // The trimmed record must equal the version found in it, so extra text around the number
    // fails.
    expect(versionInLine(recordedVersion(BASELINE_CHROMIUM_FILE) ?? '')).toBe(recordedVersion(BASELINE_CHROMIUM_FILE));
  });
});
