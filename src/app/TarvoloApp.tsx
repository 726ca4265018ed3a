import { useAtomValue } from 'jotai';
import { useEffect, type CSSProperties } from 'react';
import { AppConfigs } from '../editions/AppConfigs';
import { loaderProvider } from '../state/loaderProvider';
import './app.css';
import { BusyOverlay } from './BusyOverlay';
import { FirstPagePlaceholder } from './FirstPagePlaceholder';
import { PageWrapper } from './PageWrapper';
import { useForegroundReload } from './useForegroundReload';

/** While busy the application layer takes no input at all; the overlay above it takes the touches. */
const busyLayerStyle: CSSProperties = { pointerEvents: 'none' };

/** The application object: title, first page, page wrapper and the busy overlay above everything. */
export function TarvoloApp() {
  const busy = useAtomValue(loaderProvider);
  useForegroundReload();
  useEffect(() => {
    document.title = AppConfigs.configs.appTitle;
  }, []);

  return (
    <div className="tarvolo-app">
      <div className="application-layer" inert={busy} style={busy ? busyLayerStyle : undefined}>
        <PageWrapper>
          <FirstPagePlaceholder />
        </PageWrapper>
      </div>
      <BusyOverlay active={busy} />
    </div>
  );
}
