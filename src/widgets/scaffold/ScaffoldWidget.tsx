import type { ReactElement, ReactNode } from 'react';
import type { CssColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import type { AppBarBottomContainerWidgetProps } from '@/widgets/appBar/AppBarBottomContainerWidget';
import styles from './ScaffoldWidget.module.css';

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

/**
 * The page frame. The body fills the page below the title bar, clear of the
 * top system area (but running under the bottom one) and pushed down by the
 * header's height. The header is drawn over the top of the page, above the
 * body, so where its shape cuts it away the page colour shows; without a
 * title bar it runs under the status bar. In the document it comes before
 * the body, so it is read first.
 */
export function ScaffoldWidget({ appBar, header, bottomAction, body, backgroundColor, mainLandmark = true }: ScaffoldWidgetProps) {
  const hasAppBar = appBar !== undefined && appBar !== null;
  const headerHeight = `${header?.props.height ?? 0}px`;
  const bodyTop = hasAppBar ? headerHeight : `calc(env(safe-area-inset-top, 0px) + ${headerHeight})`;
  const Body = mainLandmark ? 'main' : 'div';
  return (
    <div className={styles.page} style={cssVariables({ '--scaffold-background': backgroundColor })}>
      {appBar}
      <div className={classNames(styles.area, !hasAppBar && styles.underStatusBar)}>
        {header === undefined ? null : <div className={styles.headerLayer}>{header}</div>}
        <Body className={classNames(styles.body, 'scaffold__body')} style={cssVariables({ '--scaffold-body-top': bodyTop })}>
          {body}
        </Body>
        {bottomAction === undefined || bottomAction === null ? null : <div className={styles.bottomAction}>{bottomAction}</div>}
      </div>
    </div>
  );
}
