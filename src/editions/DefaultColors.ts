import { AppCustomizationTypeExtension } from './AppCustomizationType';
import type { DefaultColorsInterface } from './colors/DefaultColorsInterface';
import { environment } from './environment';

let colors: DefaultColorsInterface | undefined;

/** The current edition's default colours, built on first read and kept for the process. */
export const DefaultColors = {
  get colors(): DefaultColorsInterface {
    colors ??= AppCustomizationTypeExtension.colors(environment.value);
    return colors;
  },

  /** Tests only: drop the kept set. */
  resetForTests(): void {
    colors = undefined;
  },
};
