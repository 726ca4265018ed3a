import type { HTMLAttributes } from 'react';

/** The kind of on-screen keyboard a field asks for. */
/** `none`: the field is typed through the app's own pad and the system keyboard never opens. */
export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'none' | 'multiline';

type SingleLineKeyboard = Exclude<KeyboardType, 'multiline'>;

/**
 * The input element's type and keyboard mode for each kind. E-mail and
 * numbers stay plain text inputs: the browser's own e-mail and number inputs
 * rewrite what is typed, which a field the caller controls cannot follow.
 */
export const KEYBOARD_ATTRIBUTES: Record<
  SingleLineKeyboard,
  { readonly type: 'text' | 'tel'; readonly inputMode: NonNullable<HTMLAttributes<HTMLElement>['inputMode']> }
> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'text', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  none: { type: 'text', inputMode: 'none' },
};
