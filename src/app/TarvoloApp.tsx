import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { AppConfigs } from '@/editions/AppConfigs';
import { generateAppRoute } from './appRoutes';
import { NavigatorStack } from '@/navigator/NavigatorStack';
import { loaderProvider } from '@/state/loaderProvider';
import './app.css';
import { BusyOverlay } from './BusyOverlay';
import { firstPageRoute } from './firstPageRoute';
import { PageWrapper } from './PageWrapper';
import styles from './TarvoloApp.module.css';
import { useForegroundReload } from './useForegroundReload';
import { classNames } from '@/utils/classNames';


/** Every page and sheet is drawn inside the page wrapper. */
const wrapPage = (page: ReactNode) => <PageWrapper>{page}</PageWrapper>;

/** The application object: title, the navigator stack with the first page, and the busy overlay above everything. */
export function TarvoloApp() {
  const busy = useAtomValue(loaderProvider);
  useForegroundReload();
  useEffect(() => {
    document.title = AppConfigs.configs.appTitle;
  }, []);

  return (
    <div className={styles.app}>
      <div className={classNames(styles.layer, busy && styles.busy, 'application-layer')} inert={busy}>
        <NavigatorStack initialRoute={firstPageRoute()} wrapPage={wrapPage} onGenerateRoute={generateAppRoute} />
      </div>
      <BusyOverlay active={busy} />
    </div>
  );
}
