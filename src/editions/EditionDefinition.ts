import type { AppConfigsInterface } from './AppConfigsInterface';
import type { DefaultColorsInterface } from './colors/DefaultColorsInterface';

/**
 * One branded edition: its name (the value of the build setting VITE_EDITION),
 * its profile and its default colours. Each edition is one file in ./configs exporting `edition`.
 */
export interface EditionDefinition {
  readonly name: string;
  configs(): AppConfigsInterface;
  colors(): DefaultColorsInterface;
}
