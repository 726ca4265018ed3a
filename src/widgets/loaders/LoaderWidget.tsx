import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { LoaderPanelWidget } from './LoaderPanelWidget';
import styles from './loaders.module.css';

export type LoaderAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Placement = readonly [alignItems: string, justifyContent: string];

/** Vertical (align-items) and horizontal (justify-content) placement of the panel. */
const PLACEMENT: Record<LoaderAlignment, Placement> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

export interface LoaderWidgetProps {
  /** Where the busy panel sits within the screen-sized area (default centred). */
  readonly alignment?: LoaderAlignment;
}

/**
 * The busy indicator: a transparent area as large as the screen with the
 * busy panel at `alignment`; aligned at the top, the panel sits 46 below it.
 */
export function LoaderWidget({ alignment = 'center' }: LoaderWidgetProps) {
  const [alignItems, justifyContent] = PLACEMENT[alignment];
  return (
    <div
      className={classNames(styles.area, 'loader-widget')}
      role="progressbar"
      aria-busy="true"
      aria-label="Caricamento in corso"
      style={cssVariables({ '--loader-align-items': alignItems, '--loader-justify': justifyContent })}
    >
      <LoaderPanelWidget />
    </div>
  );
}
