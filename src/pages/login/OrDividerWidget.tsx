import type { CSSProperties } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { loginTextStyle } from './loginTextStyle';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, width: '100%' };

function lineStyle(): CSSProperties {
  return { flex: 1, height: 1, backgroundColor: cssColor(ColorsUtilities.contentsOnCardSecond), opacity: 0.5 };
}

/** The word "OPPURE" between two thin lines. */
export function OrDividerWidget() {
  return (
    <div style={rowStyle}>
      <span aria-hidden="true" style={lineStyle()} />
      <span style={{ ...loginTextStyle(11, ColorsUtilities.contentsOnCardSecond), fontWeight: 700 }}>OPPURE</span>
      <span aria-hidden="true" style={lineStyle()} />
    </div>
  );
}
