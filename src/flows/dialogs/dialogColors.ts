import type { CssColor } from '@/editions/colors/themeColor';

/** The fixed colours of the dialogs (they do not follow the colour roles). */
export const DialogColors = {
  title: '#4969b2',
  button: '#4969b2',
  firstChoice: '#ff0000',
  message: '#000000',
} satisfies Record<string, CssColor>;
