import type { CSSProperties, ReactNode } from 'react';
import { themeColor } from '../../editions/colors/themeColor';

export interface ButtonWidgetProps {
  /** Pixels or any CSS width ("100%"). */
  readonly width: number | string;
  /** Usually a `TextWidget`; its text is the button's accessible name. */
  readonly label: ReactNode;
  readonly onTap?: () => void;
}

const BUTTON_MARGIN = 8;
const LABEL_AREA_HEIGHT = 30;

const labelAreaStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: LABEL_AREA_HEIGHT,
  overflow: 'hidden',
};

/** The generic filled button: 46 high, corner radius 6, the label centred in a 30-high area 8 from every edge. */
export function ButtonWidget({ width, label, onTap }: ButtonWidgetProps) {
  const style: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width,
    height: LABEL_AREA_HEIGHT + 2 * BUTTON_MARGIN,
    margin: 0,
    padding: BUTTON_MARGIN,
    border: 'none',
    borderRadius: 6,
    backgroundColor: themeColor('genericButtonBackground'),
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      <span style={labelAreaStyle}>{label}</span>
    </button>
  );
}
