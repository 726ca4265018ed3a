import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { themeColor, type CssColor } from '../../editions/colors/themeColor';
import type { AppBarBottomContainerWidgetProps } from '../app_bar/AppBarBottomContainerWidget';
import { HEADER_TOP_INSET_PROPERTY } from '../app_bar/appBarMetrics';

export interface ScaffoldWidgetProps {
  /** Usually an `AppBarWidget`. */
  readonly appBar?: ReactNode;
  /** An `AppBarBottomContainerWidget`; its `height` pushes the body down. */
  readonly header?: ReactElement<AppBarBottomContainerWidgetProps>;
  /** Floats at the bottom right, clear of the bottom system area. */
  readonly bottomAction?: ReactNode;
  readonly body?: ReactNode;
  /** The page fill; defaults to the page colour. */
  readonly backgroundColor?: CssColor;
  /**
   * Whether the body is the page's `<main>` landmark (the default). Pages
   * never draw a `<main>` of their own; a frame drawn inside a dialog or a
   * sheet passes false and its body is a plain box.
   */
  readonly mainLandmark?: boolean;
}

/** Space kept between the floating bottom action and the page's edges. */
export const BOTTOM_ACTION_MARGIN = 16;

const TOP_SYSTEM_AREA = 'env(safe-area-inset-top, 0px)';

const headerLayerStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };

const bottomActionStyle: CSSProperties = {
  position: 'absolute',
  right: BOTTOM_ACTION_MARGIN,
  bottom: `calc(env(safe-area-inset-bottom, 0px) + ${BOTTOM_ACTION_MARGIN}px)`,
  zIndex: 2,
};

/**
 * The page frame. The body fills the page below the title bar, clear of the
 * top system area (but running under the bottom one) and pushed down by the
 * header's height. The header is drawn over the top of the page, above the
 * body, so where its shape cuts it away the page colour shows; without a
 * title bar it runs under the status bar. In the document it comes before
 * the body, so it is read first.
 */
export function ScaffoldWidget({
  appBar,
  header,
  bottomAction,
  body,
  backgroundColor = themeColor('pageBackground'),
  mainLandmark = true,
}: ScaffoldWidgetProps) {
  const hasAppBar = appBar !== undefined && appBar !== null;
  const headerHeight = header?.props.height ?? 0;
  const pageStyle: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    // The header and the bottom action stack above the body inside the frame
    // only: dialogs and sheets opened over the page must cover them too.
    isolation: 'isolate',
    backgroundColor,
  };
  const areaStyle = {
    position: 'relative',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 0,
    [HEADER_TOP_INSET_PROPERTY]: hasAppBar ? '0px' : TOP_SYSTEM_AREA,
  } as CSSProperties;
  const bodyStyle: CSSProperties = {
    position: 'absolute',
    top: hasAppBar ? `${headerHeight}px` : `calc(${TOP_SYSTEM_AREA} + ${headerHeight}px)`,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 0,
    display: 'flex',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  };
  const Body = mainLandmark ? 'main' : 'div';
  return (
    <div className="scaffold" style={pageStyle}>
      {appBar}
      <div style={areaStyle}>
        {header === undefined ? null : <div style={headerLayerStyle}>{header}</div>}
        <Body className="scaffold__body" style={bodyStyle}>
          {body}
        </Body>
        {bottomAction === undefined || bottomAction === null ? null : <div style={bottomActionStyle}>{bottomAction}</div>}
      </div>
    </div>
  );
}
