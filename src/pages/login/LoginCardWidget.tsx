/*
 * Shows one of four sign-in panels according to a shared atom and leaves the turning over to the
 * flip switcher. A link inside a panel sets the atom instead of calling the card; the card then
 * renders again with the new value as the switcher's key, and the switcher asks for the contents
 * by type.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import styles from './LoginCardWidget.module.css';
import { FlipSwitcherWidget } from './FlipSwitcherWidget';
import { cardHeight } from './loginLayout';
import { LoginCustomScreen } from './LoginCustomScreen';
import { LoginSocialScreen } from './LoginSocialScreen';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
import { SignUpScreen } from './SignUpScreen';
import { useLongerScreenSide } from '@/widgets/screen/useScreenSize';
import { cssVariables } from '@/utils/cssVariables';

/**
 * Builds the contents from the type it is given and not from the atom, so the old panel can still
 * be drawn while the new one turns in.
 */
function panel(type: LoginPanelType): ReactNode {
  switch (type) {
    case LoginPanelType.customSignIn:
      return <LoginCustomScreen />;
    case LoginPanelType.socialSignIn:
      return <LoginSocialScreen />;
    case LoginPanelType.recoveryPassword:
      return <RecoveryPasswordScreen />;
    case LoginPanelType.signUp:
      return <SignUpScreen />;
  }
}

/** The card of the sign-in sheet: the panel of `loginPanelProvider`, turning over at each change. */
export function LoginCardWidget() {
  const shownPanel = useAtomValue(loginPanelProvider);
  const height = cardHeight(useLongerScreenSide());
  return (
    // "login-card" lets the browser tests find the card.
    <div className={`login-card ${styles.card}`} style={cssVariables({ '--login-card-height': `${height}px` })}>
      <FlipSwitcherWidget
        contentKey={shownPanel}
        renderContent={(type) => (
          <div className={styles.surface}>
            {panel(type)}
          </div>
        )}
      />
    </div>
  );
}
