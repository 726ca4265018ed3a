/*
 * Offers sign-in through Google or Facebook and hands each flow the page context and the current
 * terms tick. The row below the buttons writes the tick to a shared atom and this panel reads it
 * from there, so a tick renders the panel again and the next tap sends the new value.
 */
import { useAtomValue } from 'jotai';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { usePageContext } from '@/navigator/usePageContext';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { LoginPanelFrameWidget } from './LoginPanelFrameWidget';
import { LoginTypeSwitchButtonWidget } from './LoginTypeSwitchButtonWidget';
import { PrivacyPolicyWidget } from './PrivacyPolicyWidget';
import { SocialButtonWidget } from './SocialButtonWidget';

/**
 * Serves as the background of one button and as the text colour of the other.
 */
const WHITE = '#ffffff';
const GOOGLE_TEXT = '#707072';
const FACEBOOK_BLUE = '#4969b2';

/** Sign-in with Google or Facebook, after ticking the terms. */
export function LoginSocialScreen() {
  const context = usePageContext();
  // The value does not disable the buttons: an unticked box sends false, and what follows is up to
  // the flow.
  const termsAccepted = useAtomValue(subscriptionTermsStatusProvider);
  return (
    <LoginPanelFrameWidget
      label="Accesso con un social"
      centred
      footer={<LoginTypeSwitchButtonWidget shownPanel={LoginPanelType.socialSignIn} />}
    >
      <SocialButtonWidget
        text="Accedi con Google"
        icon="assets/images/ic_auth_google.png"
        background={WHITE}
        contents={GOOGLE_TEXT}
        onTap={() => void AuthUtils.googleLogin(context, termsAccepted)}
      />
      <SocialButtonWidget
        text="Accedi con Facebook"
        icon="assets/images/ic_auth_facebook.png"
        background={FACEBOOK_BLUE}
        contents={WHITE}
        onTap={() => void AuthUtils.facebookLogin(context, termsAccepted)}
      />
      <PrivacyPolicyWidget />
    </LoginPanelFrameWidget>
  );
}
