import type { CSSProperties, ReactNode } from 'react';
import { themeColor, type CssColor } from '../../editions/colors/themeColor';
import { APP_BAR_ROW_HEIGHT, APP_BAR_SLOT_WIDTH } from './appBarMetrics';

export interface AppBarWidgetProps {
  /** The fill, running under the system status bar; defaults to the title bar's colour. */
  readonly backgroundColor?: CssColor;
  /** Usually an `AppBarTitleTextWidget`. */
  readonly title?: ReactNode;
  /** Usually an `AppBarButtonWidget`, in the left slot. */
  readonly leading?: ReactNode;
  /** Usually an `AppBarButtonWidget`, in the right slot. */
  readonly trailing?: ReactNode;
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'stretch', height: APP_BAR_ROW_HEIGHT, width: '100%' };

const slotStyle: CSSProperties = { flex: 'none', width: APP_BAR_SLOT_WIDTH, height: APP_BAR_ROW_HEIGHT };

const titleStyle: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The title bar: below the status bar, one 48-high row with a 36-wide slot
 * on each side (kept even when empty, so the title is centred on the screen)
 * and the title between them.
 */
export function AppBarWidget({ backgroundColor = themeColor('navigationBarBackground'), title, leading, trailing }: AppBarWidgetProps) {
  const barStyle: CSSProperties = {
    flex: 'none',
    width: '100%',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    backgroundColor,
  };
  return (
    <div className="app-bar" style={barStyle}>
      <div style={rowStyle}>
        <div data-slot="leading" style={slotStyle}>
          {leading}
        </div>
        <div data-slot="title" style={titleStyle}>
          {title}
        </div>
        <div data-slot="trailing" style={slotStyle}>
          {trailing}
        </div>
      </div>
    </div>
  );
}
