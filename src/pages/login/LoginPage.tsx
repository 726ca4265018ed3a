import { useState } from 'react';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { usePageContext } from '@/navigator/usePageContext';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { APP_BAR_ROW_HEIGHT } from '@/widgets/appBar/appBarMetrics';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { BackgroundWidget } from './BackgroundWidget';
import { CARD_HEADER_OVERLAP, headerHeight } from './loginLayout';
import { LoginCardWidget } from './LoginCardWidget';
import styles from './LoginPage.module.css';
import { useScreenHeight } from '@/widgets/screen/useScreenSize';
import { useHolders } from '@/state/holders';
import { themeColor } from '@/editions/colors/themeColor';
import { cssVariables } from '@/utils/cssVariables';

const TRANSPARENT = 'transparent';

/** The sheet's holders start afresh each time it opens: on the social panel, unticked. */
function useFreshLoginHolders(): void {
  const holders = useHolders();
  useState(() => {
    holders.set(loginPanelProvider, LoginPanelType.socialSignIn);
    holders.set(subscriptionTermsStatusProvider, false);
    return true;
  });
}

/**
 * The sign-in sheet: the header and welcome texts behind, and in front a
 * title bar with only the close button and the card with the four panels.
 * It closes itself with the profile after a sign-in (the flows do that) or
 * without a result through the close button.
 */
export function LoginPage() {
  useFreshLoginHolders();
  const context = usePageContext();
  const cardTop = Math.max(headerHeight(useScreenHeight()) - CARD_HEADER_OVERLAP - APP_BAR_ROW_HEIGHT, 16);
  return (
    <div className={styles.page}>
      <BackgroundWidget />
      <div className={styles.foreground}>
        <ScaffoldWidget
          mainLandmark={false}
          backgroundColor={TRANSPARENT}
          appBar={
            <AppBarWidget
              backgroundColor={TRANSPARENT}
              leading={
                <AppBarButtonWidget
                  label="Chiudi"
                  icon={<CloseIcon />}
                  color={themeColor('loginPageHeaderContents')}
                  onTap={() => context.navigator.popSelf()}
                />
              }
            />
          }
          body={
            <>
              <div aria-hidden="true" className={styles.cardTop} style={cssVariables({ '--login-card-top': `${cardTop}px` })} />
              <LoginCardWidget />
            </>
          }
        />
      </div>
    </div>
  );
}
