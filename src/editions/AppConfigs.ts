import type { AppConfigsInterface } from './AppConfigsInterface';
import { AppCustomizationTypeExtension } from './AppCustomizationType';
import { environment } from './environment';

let profile: AppConfigsInterface | undefined;

/** The profile of the current edition, built on first read and kept. */
export const AppConfigs = {
  get configs(): AppConfigsInterface {
    profile ??= AppCustomizationTypeExtension.configs(environment.value);
    return profile;
  },

  /** Tests only: drop the kept profile. */
  resetForTests(): void {
    profile = undefined;
  },
};
