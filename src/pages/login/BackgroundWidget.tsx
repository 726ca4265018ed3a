import type { CSSProperties } from 'react';
import { AppConfigs } from '../../editions/AppConfigs';
import { ImagesUtilities } from '../../editions/ImagesUtilities';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { AppBarBottomContainerWidget } from '../../widgets/app_bar/AppBarBottomContainerWidget';
import { ClipType } from '../../widgets/clip_paths/ClipType';
import { headerHeight } from './loginLayout';
import { loginTextStyle } from './loginTextStyle';
import { useAppVersion } from '../../platform/appInfo/useAppVersion';
import { useScreenHeight } from '../../widgets/screen/useScreenSize';
import { themeColor } from '../../editions/colors/themeColor';

const bannerStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

const footerStyle: CSSProperties = {
  position: 'absolute',
  left: 24,
  right: 24,
  bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
};

/**
 * What lies behind the card: the header in the edition's colours, cut by an
 * upward hollow, with its splash picture (when it has one) and its banner;
 * at the bottom the welcome, what the sign-in is for and the app's version.
 */
export function BackgroundWidget() {
  const screenHeight = useScreenHeight();
  const version = useAppVersion();
  const layerPath = AppConfigs.configs.appAnimationSplashLayerPath;
  const contents = ColorsUtilities.loginPageFooterContents;
  return (
    <div
      className="login-background"
      style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(ColorsUtilities.loginPageFooterBackground) }}
    >
      <AppBarBottomContainerWidget
        height={headerHeight(screenHeight)}
        color={themeColor('loginPageHeaderBackground')}
        backgroundImage={layerPath === '' ? undefined : layerPath}
        clipType={ClipType.inverseUp}
        child={
          <img className="login-banner" src={ImagesUtilities.appBanner} alt={AppConfigs.configs.appTitle} style={bannerStyle} />
        }
      />
      <div style={footerStyle}>
        <h1 style={{ ...loginTextStyle(20, contents), fontWeight: 700 }}>Benvenuto</h1>
        <p style={loginTextStyle(13, contents)}>Effettua l'accesso per continuare ad usare i servizi offerti dall'applicazione</p>
        {version === undefined ? null : <p style={loginTextStyle(11, contents)}>{`v. ${version}`}</p>}
      </div>
    </div>
  );
}
