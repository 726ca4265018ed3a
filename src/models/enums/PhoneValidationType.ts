/** How a phone number must be confirmed before booking. */
export enum PhoneValidationType {
  firebase = 'firebase',
  undetermined = 'undetermined',
}

export const PhoneValidationTypeExtension = {
  /** Case-insensitive; anything but "firebase", blank included, gives `undetermined`. */
  initializeType(text: string | null | undefined): PhoneValidationType {
    return text?.toLowerCase() === 'firebase' ? PhoneValidationType.firebase : PhoneValidationType.undetermined;
  },

  /** "firebase"; `undetermined` has no text of its own and goes out as null. */
  toJsonValue(type: PhoneValidationType): string | null {
    return type === PhoneValidationType.firebase ? 'firebase' : null;
  },
};
