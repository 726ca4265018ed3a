import type { AppCustomizationType } from './AppCustomizationType';

/**
 * The process-wide edition selector. The entry routine sets it once; reading
 * it before that, or setting it twice, is a programming error.
 */
let current: AppCustomizationType | undefined;

export const environment = {
  get value(): AppCustomizationType {
    if (current === undefined) throw new Error('environment non è stato ancora impostato');
    return current;
  },

  get isSet(): boolean {
    return current !== undefined;
  },

  set(value: AppCustomizationType): void {
    if (current !== undefined) throw new Error('environment');
    current = value;
  },

  /** Tests only: forget the edition so that a test can set it again. */
  resetForTests(): void {
    current = undefined;
  },
};
