import { join } from 'node:path';

/** The repository's root. */
export const root = join(import.meta.dirname, '..', '..');

/** Where the global setup builds the app that every test file's demo service serves. */
export const appDir = join(root, 'dist-e2e');

/** Where the build tests build the release app (production mode), whose files they read. */
export const releaseDir = join(root, 'dist-release');

/** Where the web edition's tests build the release apps for the browser and for Android, one folder each. */
export const webEditionDir = join(root, 'dist-web');
