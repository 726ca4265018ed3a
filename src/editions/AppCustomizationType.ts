import type { AppConfigsInterface } from './AppConfigsInterface';
import type { DefaultColorsInterface } from './colors/DefaultColorsInterface';
import type { EditionDefinition } from './EditionDefinition';

/**
 * The editions this code base builds: every file in ./configs that exports an
 * `edition`. Adding an edition is adding one such file.
 */
const editions = new Map(
  Object.values(
    import.meta.glob<EditionDefinition>(['./configs/*.ts', '!./configs/*.test.ts'], { eager: true, import: 'edition' }),
  ).map((edition) => [edition.name, edition]),
);

function definition(type: string): EditionDefinition {
  const edition = editions.get(type);
  if (edition === undefined) throw new Error(`Edizione sconosciuta: ${type}`);
  return edition;
}

/** An edition, by its name. */
export type AppCustomizationType = string;

export const AppCustomizationType = {
  /** The general multi-shop edition. */
  tarvoloProd: 'tarvoloProd',
} as const;

export const AppCustomizationTypeExtension = {
  /** The names of every edition. */
  all(): AppCustomizationType[] {
    return [...editions.keys()];
  },

  /** A new profile of the edition. */
  configs(type: AppCustomizationType): AppConfigsInterface {
    return definition(type).configs();
  },

  /** The edition's default colours. */
  colors(type: AppCustomizationType): DefaultColorsInterface {
    return definition(type).colors();
  },

  /** The edition named by the build setting VITE_EDITION; an unknown name is a build error. */
  fromBuildSetting(name: string): AppCustomizationType {
    AppCustomizationTypeExtension.configs(name);
    return name;
  },
};
