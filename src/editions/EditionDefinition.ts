import type { AppConfigsInterface } from './AppConfigsInterface';

/**
 * One branded edition: its name (the value of the build setting VITE_EDITION)
 * and its profile. Each edition is one file in ./configs exporting `edition`.
 */
export interface EditionDefinition {
  readonly name: string;
  configs(): AppConfigsInterface;
}
