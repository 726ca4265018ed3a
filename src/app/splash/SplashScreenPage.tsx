import { usePageContext } from '@/navigator/usePageContext';
import { SplashArtwork } from './SplashArtwork';
import styles from './SplashScreenPage.module.css';
import { useApplicationStart } from './useApplicationStart';

/**
 * The first page: the edition's artwork while the start-up operation runs,
 * then the restored shop's home page or the store list. Its background is
 * always the edition's own splash colour, whatever the shop's settings say.
 * Meanwhile the pages kept out of the start-up bundle load (see
 * useApplicationStart), so none of them opens on an empty frame.
 */
export function SplashScreenPage() {
  const context = usePageContext();
  useApplicationStart(context);
  return (
    <main className={styles.page} aria-label="Pagina iniziale" aria-busy="true">
      <SplashArtwork />
    </main>
  );
}
