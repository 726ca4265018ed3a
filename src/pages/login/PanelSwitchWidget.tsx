import type { CSSProperties } from 'react';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { LinkTextWidget } from './LinkTextWidget';
import { loginTextStyle } from './loginTextStyle';
import { OrDividerWidget } from './OrDividerWidget';

export interface PanelSwitchWidgetProps {
  /** What follows "Clicca QUI", with its leading space. */
  readonly purpose: string;
  readonly onSwitch: () => void;
}

/** The invisible touch area at the bottom left of the card that does what the link does. */
export const SWITCH_TOUCH_AREA = { width: 80, height: 42, left: 32 } as const;

const boxStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, width: '100%' };

const touchAreaStyle: CSSProperties = {
  position: 'absolute',
  left: SWITCH_TOUCH_AREA.left,
  bottom: 0,
  width: SWITCH_TOUCH_AREA.width,
  height: SWITCH_TOUCH_AREA.height,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  zIndex: 0,
};

/**
 * The sentence lies above the touch area but lets taps through, except on
 * its link, which keeps its own taps where the two overlap.
 */
const sentenceLayerStyle: CSSProperties = { position: 'relative', zIndex: 1, pointerEvents: 'none' };

const linkLayerStyle: CSSProperties = { pointerEvents: 'auto' };

/**
 * "OPPURE", then "Clicca QUI …" whose link switches the panel. The panel it
 * sits in must be positioned: the touch area lies at its bottom left. The
 * area is for fingers only; the link already serves the keyboard and
 * screen readers.
 */
export function PanelSwitchWidget({ purpose, onSwitch }: PanelSwitchWidgetProps) {
  const sentence = `Clicca QUI${purpose}`;
  return (
    <div style={boxStyle}>
      <OrDividerWidget />
      <p style={{ ...loginTextStyle(12, ColorsUtilities.contentsOnCardSecond), ...sentenceLayerStyle }}>
        {'Clicca '}
        <span style={linkLayerStyle}>
          <LinkTextWidget text="QUI" label={sentence} onTap={onSwitch} />
        </span>
        {purpose}
      </p>
      <button type="button" aria-hidden="true" tabIndex={-1} data-touch-area="switch" style={touchAreaStyle} onClick={onSwitch} />
    </div>
  );
}
