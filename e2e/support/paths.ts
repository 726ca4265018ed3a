import { join } from 'node:path';

/** The repository's root. */
export const root = join(import.meta.dirname, '..', '..');

/** Where the global setup builds the app that every test file's demo service serves. */
export const appDir = join(root, 'dist-e2e');

/** Where the build tests build the release app (production mode), whose files they read. */
export const releaseDir = join(root, 'dist-release');
