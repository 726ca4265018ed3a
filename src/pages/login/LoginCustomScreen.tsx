/*
 * Draws the e-mail and password form and passes the two texts, with the page context, to the
 * sign-in flow. The texts live in this component's own state, while the choice of panel lives in a
 * shared atom. The links to recovery and registration therefore just set that atom, and the card
 * makes the change.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { AuthUtils } from '@/flows/auth/AuthUtils';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { usePageContext } from '@/navigator/usePageContext';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { LinkTextWidget } from './LinkTextWidget';
import { LoginActionButtonWidget } from './LoginActionButtonWidget';
import { LoginPanelFrameWidget } from './LoginPanelFrameWidget';
import styles from './LoginCustomScreen.module.css';
import { LoginTypeSwitchButtonWidget } from './LoginTypeSwitchButtonWidget';

/** Sign-in with e-mail and password. */
export function LoginCustomScreen() {
  const context = usePageContext();
  // Taking the setter alone means that a change of the atom does not by itself render this form
  // again.
  const setPanel = useSetAtom(loginPanelProvider);
  // Both texts last as long as the panel stays mounted: a failed sign-in leaves them in place, but
  // going to another panel and back gives empty fields.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <LoginPanelFrameWidget label="Accesso con email e password" footer={<LoginTypeSwitchButtonWidget shownPanel={LoginPanelType.customSignIn} />}>
      <TextFieldWidget label="Email" hint="Inserisci l'email" keyboardType="email" autoComplete="email" value={email} onChanged={setEmail} />
      <TextFieldWidget
        label="Password"
        hint="Inserisci la password"
        isPassword
        autoComplete="current-password"
        value={password}
        onChanged={setPassword}
      />
      <p className={styles.forgotten}>
        <LinkTextWidget text="Password dimenticata?" onTap={() => setPanel(LoginPanelType.recoveryPassword)} />
      </p>
      <LoginActionButtonWidget text="ACCEDI" onTap={() => void AuthUtils.customLogin(context, email, password)} />
      <p className={styles.signUp}>
        {'Non hai un account? Clicca '}
        <LinkTextWidget text="QUI" label="Non hai un account? Clicca QUI per crearne uno" onTap={() => setPanel(LoginPanelType.signUp)} />
        {' per crearne uno'}
      </p>
    </LoginPanelFrameWidget>
  );
}
