import type { AppConfigsInterface } from './AppConfigsInterface';
import { BarberiaDaMarioAppConfigs } from './configs/BarberiaDaMarioAppConfigs';
import { OfficinaDelBarbiereAppConfigs } from './configs/OfficinaDelBarbiereAppConfigs';
import { TarvoloAppConfigs } from './configs/TarvoloAppConfigs';

/** The editions this code base builds. */
export enum AppCustomizationType {
  /** The general multi-shop edition. */
  tarvoloProd = 'tarvoloProd',
  /** Single-shop edition locked to the demo shop "Barberia Da Mario". */
  barberiaDaMario = 'barberiaDaMario',
  /** Single-shop edition locked to the demo shop "L'Officina del Barbiere". */
  officinaDelBarbiere = 'officinaDelBarbiere',
}

const profiles: Record<AppCustomizationType, () => AppConfigsInterface> = {
  [AppCustomizationType.tarvoloProd]: () => new TarvoloAppConfigs(),
  [AppCustomizationType.barberiaDaMario]: () => new BarberiaDaMarioAppConfigs(),
  [AppCustomizationType.officinaDelBarbiere]: () => new OfficinaDelBarbiereAppConfigs(),
};

export const AppCustomizationTypeExtension = {
  /** A new profile of the edition. */
  configs(type: AppCustomizationType): AppConfigsInterface {
    return profiles[type]();
  },

  /** The edition named by the build setting VITE_EDITION; an unknown name is a build error. */
  fromBuildSetting(name: string): AppCustomizationType {
    const found = Object.values(AppCustomizationType).find((member) => member === name);
    if (found === undefined) throw new Error(`Edizione sconosciuta: ${name}`);
    return found;
  },
};
