import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { findChromium } from '../../scripts/lib.mjs';
import { checkBaselineChromium, chromiumVersion, mismatchNote } from './baselineChromium';
import { appDir } from './paths';
import { reusesLastBuilds, viteBuild } from './viteBuild';

/**
 * Checks that the screenshot baselines were drawn by the Chromium that runs
 * the tests (recording it when they are redrawn), then builds the app once
 * for the browser tests (a development-mode bundle, so the component
 * catalogue and the demo stand-ins are in it). It talks to the service on
 * its own origin (an empty service address), because each worker serves the
 * built app and its own demo service from one server.
 * `E2E_SKIP_BUILD=1` reuses the last build.
 */
export default function globalSetup(config: FullConfig): () => void {
  const runDir = mkdtempSync(join(tmpdir(), 'tarvolo-e2e-'));
  const mismatch = checkBaselineChromium(chromiumVersion(findChromium()!), {
    redrawing: config.updateSnapshots === 'all' || config.updateSnapshots === 'changed',
    claimFile: join(runDir, 'baseline-mismatch-reported'),
  });
  if (mismatch !== undefined) console.warn(`\n${mismatchNote(mismatch)}\n`);
  if (!reusesLastBuilds) {
    viteBuild(
      ['--mode', 'e2e', '--outDir', appDir],
      { ...process.env, VITE_SERVICE_URL: '', VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER ?? '10' },
      "La compilazione dell'app per i test nel browser non è riuscita",
    );
  }
  return () => rmSync(runDir, { recursive: true, force: true });
}
