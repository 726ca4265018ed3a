import { AppConfigs } from '@/editions/AppConfigs';
import { ImagesUtilities } from '@/editions/ImagesUtilities';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import styles from './BackgroundWidget.module.css';
import { headerHeight } from './loginLayout';
import { useAppVersion } from '@/state/appInfo/useAppVersion';
import { useScreenHeight } from '@/widgets/screen/useScreenSize';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * What lies behind the card: the header in the edition's colours, cut by an
 * upward hollow, with its splash picture (when it has one) and its banner;
 * at the bottom the welcome, what the sign-in is for and the app's version.
 */
export function BackgroundWidget() {
  const screenHeight = useScreenHeight();
  const version = useAppVersion();
  const layerPath = AppConfigs.configs.appAnimationSplashLayerPath;
  return (
    <div className={styles.background}>
      <AppBarBottomContainerWidget
        height={headerHeight(screenHeight)}
        color={themeColor('loginPageHeaderBackground')}
        backgroundImage={layerPath === '' ? undefined : layerPath}
        clipType={ClipType.inverseUp}
        child={
          <img className={styles.banner} src={ImagesUtilities.appBanner} alt={AppConfigs.configs.appTitle} />
        }
      />
      <div className={styles.footer}>
        <h1 className={styles.title}>Benvenuto</h1>
        <p className={styles.purpose}>Effettua l'accesso per continuare ad usare i servizi offerti dall'applicazione</p>
        {version === undefined ? null : <p className={styles.version}>{`v. ${version}`}</p>}
      </div>
    </div>
  );
}
