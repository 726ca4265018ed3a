import { fileURLToPath } from 'node:url';

/**
 * `@/…` names a file of src/ from anywhere in it (the same mapping as `paths` in the tsconfig files).
 * Node loads vite.config.ts and the files it imports without it: the few files of src/ that the build
 * reads itself (the service address, the picture origins, the asset sources, the splash's id) import
 * only their siblings.
 */
export const srcAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
