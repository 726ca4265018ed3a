import { themeColor } from '../../editions/colors/themeColor';
import { LoadingAnimationWidget } from './LoadingAnimationWidget';

/** The panel's side, its corner radius and the free space kept above and below it. */
export const LOADER_PANEL = { size: 100, radius: 8, verticalMargin: 46, animationSize: 80 } as const;

/**
 * The busy panel: a rounded square in the first container colour at 75 %,
 * playing the busy animation in its centre.
 */
export function LoaderPanelWidget() {
  return (
    <div
      className="loader-panel"
      style={{
        width: LOADER_PANEL.size,
        height: LOADER_PANEL.size,
        flexShrink: 0,
        borderRadius: LOADER_PANEL.radius,
        margin: `${LOADER_PANEL.verticalMargin}px 0`,
        backgroundColor: themeColor('firstFilledContainerBackground', 0.75),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingAnimationWidget size={LOADER_PANEL.animationSize} />
    </div>
  );
}
