/*
 * Holds the typed e-mail and password in local state and, on the button's tap, hands both to
 * AuthUtils.signUp together with the page context and the current terms flag. The screen checks
 * nothing itself: empty fields or an unticked flag are passed on as they stand, and the discarded
 * promise means no outcome is handled here.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { BackToLoginSwitchWidget } from './BackToLoginSwitchWidget';
import { LoginActionButtonWidget } from './LoginActionButtonWidget';
import { LoginPanelFrameWidget } from './LoginPanelFrameWidget';
import { PanelTitleWidget } from './PanelTitleWidget';
import { PrivacyPolicyWidget } from './PrivacyPolicyWidget';

/** Creates an account with e-mail and password, after ticking the terms. */
export function SignUpScreen() {
  const context = usePageContext();
  // Read from shared state, so a change of the flag redraws the screen and the next tap sends the
  // new value.
  const termsAccepted = useAtomValue(subscriptionTermsStatusProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <LoginPanelFrameWidget label="Registrazione" footer={<BackToLoginSwitchWidget />}>
      <PanelTitleWidget text="Registrazione" />
      <TextFieldWidget label="Email" hint="Inserisci l'email" keyboardType="email" autoComplete="email" value={email} onChanged={setEmail} />
      <TextFieldWidget label="Password" hint="Inserisci la password" isPassword autoComplete="new-password" value={password} onChanged={setPassword} />
      <LoginActionButtonWidget text="REGISTRATI" onTap={() => void AuthUtils.signUp(context, { email, password, termsAccepted })} />
      <PrivacyPolicyWidget />
    </LoginPanelFrameWidget>
  );
}
