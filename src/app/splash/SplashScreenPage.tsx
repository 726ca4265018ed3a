import type { CSSProperties } from 'react';
import { DefaultColors } from '../../editions/DefaultColors';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { cssColor } from '../../services/theme/cssColor';
import { SplashArtwork } from './SplashArtwork';
import { useApplicationStart } from './useApplicationStart';

/**
 * The first page: the edition's artwork while the start-up operation runs,
 * then the restored shop's home page or the store list. Its background is
 * always the edition's own splash colour, whatever the shop's settings say.
 */
export function SplashScreenPage() {
  const context = usePageContext();
  useApplicationStart(context);
  const style: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: cssColor(DefaultColors.colors.splashBackground),
  };
  return (
    <main className="splash-screen-page" aria-label="Pagina iniziale" aria-busy="true" style={style}>
      <SplashArtwork />
    </main>
  );
}
