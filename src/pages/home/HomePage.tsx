import { HomePageType } from '@/models/enums/HomePageType';
import { useAppFilesKept } from '@/state/appFiles/useAppFilesKept';
import { HomeFormServices } from '@/services/home/HomeFormServices';
import { HomePhotoScreen } from './HomePhotoScreen';
import { HomeStandardScreen } from './HomeStandardScreen';
import { usePushSetupOnce } from './usePushSetupOnce';

/**
 * The chosen shop's page, at the bottom of the stack: the photo form when
 * the shop's settings ask for it, the standard form otherwise (no settings
 * included). Sets up push messaging the first time it is shown, and as a
 * first page of the app keeps the app's files for the next start.
 */
export function HomePage() {
  usePushSetupOnce();
  useAppFilesKept();
  return HomeFormServices.recoverHomePageType() === HomePageType.photo ? <HomePhotoScreen /> : <HomeStandardScreen />;
}
