/*
 * Lays out the profile page for a session without a profile: the app bar, the banner header, then
 * the action tiles above a welcome text and the version line. It keeps no state and does not watch
 * the session itself. `ProfilePage` does, and replaces this screen as soon as a profile appears
 * there.
 */
import { AppConfigs } from '@/editions/AppConfigs';
import { ImagesUtilities } from '@/editions/ImagesUtilities';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { AppVersionWidget } from './AppVersionWidget';
import { ProfileBackButtonWidget } from './ProfileBackButtonWidget';
import { ProfileItemsGridWidget } from './ProfileItemsGridWidget';
import { ProfileMetrics } from './profileMetrics';
import { themeColor } from '@/editions/colors/themeColor';
import styles from './ProfileScreen.module.css';

/** The edition's banner, over its splash layer picture when it has one, cut by the hollow curve. */
function bannerHeader() {
  // Read at each call rather than at module load, so the header follows the configuration in force
  // when the screen is drawn. Without a layer path the container gets no background image, only
  // its colour. The banner's empty alternative text marks it as decoration for screen readers.
  const layer = AppConfigs.configs.appAnimationSplashLayerPath;
  return (
    <AppBarBottomContainerWidget
      height={ProfileMetrics.bannerHeaderHeight}
      color={themeColor('navigationBarBackground')}
      backgroundImage={layer === '' ? undefined : layer}
      clipType={ClipType.inverseUp}
      child={<img src={ImagesUtilities.appBanner} alt="" className={styles.banner} />}
    />
  );
}

/** The profile page for nobody signed in: sign-in, the shop change and the legal documents. */
export function UnLoggedUserScreen() {
  // `bannerHeader()` is called as a function, not used as a component, so the scaffold receives
  // the container element itself and can read its height of 200 to place the body below it.
  return (
    <ScaffoldWidget
      appBar={<AppBarWidget leading={<ProfileBackButtonWidget />} title={<AppBarTitleTextWidget text="Profilo" />} />}
      header={bannerHeader()}
      body={
        <div className={styles.body} data-signed-out="">
          <ProfileItemsGridWidget isSignedIn={false} />
          <div className={styles.welcome}>
            <TextWidget
              as="h2"
              text="Benvenuto"
              fontSize={ProfileMetrics.welcomeTitleSize}
              isScalable
              fontWeight={700}
              color={themeColor('contentsOnPageFirst')}
            />
            <TextWidget
              as="p"
              text="Effettua l'accesso per continuare ad usare i servizi offerti dall'applicazione"
              fontSize={ProfileMetrics.welcomeTextSize}
              isScalable
              color={themeColor('contentsOnPageSecond')}
            />
            <AppVersionWidget />
          </div>
        </div>
      }
    />
  );
}
