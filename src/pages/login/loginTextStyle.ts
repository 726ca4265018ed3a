import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../editions/colors/DefaultColorsInterface';
import { cssColor } from '../../services/theme/cssColor';
import { FontsUtilities } from '../../services/theme/FontsUtilities';

/** The style of a sentence of the sign-in sheet: the app's font at a size that follows the screen. */
export function loginTextStyle(size: number, color: ArgbColor, textAlign: CSSProperties['textAlign'] = 'center'): CSSProperties {
  return {
    margin: 0,
    fontFamily: 'Comfortaa, sans-serif',
    fontSize: `${FontsUtilities.recoverTextFontSize(size)}px`,
    lineHeight: 1.3,
    color: cssColor(color),
    textAlign,
  };
}
