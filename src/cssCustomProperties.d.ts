import 'react';

declare module 'react' {
  interface CSSProperties {
    /**
     * A CSS custom property set on one element for a value of that element
     * alone (`style={{ '--store-cell-height': '180px' }}`), read by the rules
     * of its CSS module.
     */
    [property: `--${string}`]: string | number | undefined;
  }
}
