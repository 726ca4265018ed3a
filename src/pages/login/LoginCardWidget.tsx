import { useAtomValue } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { LoginPanelType } from '../../models/user/LoginPanelType';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { loginPanelProvider } from '../../state/user/loginPanelProvider';
import { FlipSwitcherWidget } from './FlipSwitcherWidget';
import { cardHeight, CARD_SIDE_MARGIN } from './loginLayout';
import { LoginCustomScreen } from './LoginCustomScreen';
import { LoginSocialScreen } from './LoginSocialScreen';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
import { SignUpScreen } from './SignUpScreen';
import { useLongerScreenSide } from '../../widgets/screen/useScreenSize';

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

function surfaceStyle(): CSSProperties {
  return {
    width: '100%',
    height: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: cssColor(ColorsUtilities.cardLoginBackground),
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.22)',
  };
}

/** The card of the sign-in sheet: the panel of `loginPanelProvider`, turning over at each change. */
export function LoginCardWidget() {
  const shownPanel = useAtomValue(loginPanelProvider);
  const height = cardHeight(useLongerScreenSide());
  return (
    <div className="login-card" style={{ flex: 'none', height, margin: `0 ${CARD_SIDE_MARGIN}px 24px` }}>
      <FlipSwitcherWidget
        contentKey={shownPanel}
        renderContent={(type) => (
          <div className="login-card__surface" style={surfaceStyle()}>
            {panel(type)}
          </div>
        )}
      />
    </div>
  );
}
