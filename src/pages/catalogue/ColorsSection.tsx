import { useLayoutEffect, useRef, useState } from 'react';
import { colorProperty, themeColor } from '@/editions/colors/themeColor';
import type { ColorRole } from '@/editions/colors/DefaultColorsInterface';
import { colorRoles } from '@/services/theme/ThemeProperties';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection } from './CatalogueSection';
import { cssVariables } from '@/utils/cssVariables';
import styles from './catalogue.module.css';

/** The value a CSS colour "rgba(r, g, b, a)" stands for, written as 0xAARRGGBB. */
function argbText(cssValue: string): string {
  const [red = 0, green = 0, blue = 0, alpha = 1] = (cssValue.match(/[\d.]+/g) ?? []).map(Number);
  const hex = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
  return `0x${hex(alpha * 255)}${hex(red)}${hex(green)}${hex(blue)}`;
}

/** A role's swatch, with the value written on the document root for it. */
function Swatch({ role }: { readonly role: ColorRole }) {
  const swatch = useRef<HTMLSpanElement>(null);
  const [value, setValue] = useState('');
  useLayoutEffect(() => {
    if (swatch.current !== null) setValue(getComputedStyle(swatch.current).getPropertyValue(colorProperty(role)).trim());
  }, [role]);
  return (
    <li className={styles.swatchItem}>
      <span ref={swatch} aria-hidden="true" className={styles.swatch} style={cssVariables({ '--swatch-color': themeColor(role) })} />
      <span className={styles.shrinkable}>
        <TextWidget text={role} color="#000000" fontSize={11} fontWeight={700} textAlign="left" />
        <TextWidget text={value === '' ? '' : argbText(value)} color="#707072" fontSize={11} textAlign="left" />
      </span>
    </li>
  );
}

/** Every colour role as a swatch with its name and value. */
export function ColorsSection() {
  return (
    <CatalogueSection title="Colori">
      <ul className={styles.swatches}>
        {colorRoles.map((role) => (
          <Swatch key={role} role={role} />
        ))}
      </ul>
    </CatalogueSection>
  );
}
