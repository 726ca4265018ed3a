import { useAtomValue } from 'jotai';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppConfigs } from '../editions/AppConfigs';
import { AppRouter } from './AppRouter';
import { NavigatorStack } from '../platform/navigator/NavigatorStack';
import { loaderProvider } from '../state/loaderProvider';
import './app.css';
import { BusyOverlay } from './BusyOverlay';
import { firstPageRoute } from './firstPageRoute';
import { PageWrapper } from './PageWrapper';
import { useForegroundReload } from './useForegroundReload';

/** While busy the application layer takes no input at all; the overlay above it takes the touches. */
const busyLayerStyle: CSSProperties = { pointerEvents: 'none' };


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
    <div className="tarvolo-app">
      <div className="application-layer" inert={busy} style={busy ? busyLayerStyle : undefined}>
        <NavigatorStack initialRoute={firstPageRoute()} wrapPage={wrapPage} onGenerateRoute={AppRouter.onGenerateRoute} />
      </div>
      <BusyOverlay active={busy} />
    </div>
  );
}
