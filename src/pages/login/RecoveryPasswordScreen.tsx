/*
 * Takes an e-mail address and passes it to the password recovery flow, together with the page
 * context and the shared holders. The address is kept in local state and handed over as typed; the
 * footer leads back to the sign-in form.
 */
import { useState } from 'react';
import { UserUtils } from '@/flows/user/UserUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { BackToLoginSwitchWidget } from './BackToLoginSwitchWidget';
import { LoginActionButtonWidget } from './LoginActionButtonWidget';
import { LoginPanelFrameWidget } from './LoginPanelFrameWidget';
import styles from './RecoveryPasswordScreen.module.css';
import { PanelTitleWidget } from './PanelTitleWidget';
import { useHolders } from '@/state/holders';

/** Asks the service to start the reset of the password of an e-mail address. */
export function RecoveryPasswordScreen() {
  const context = usePageContext();
  // The flow runs from a tap, where hooks cannot be called, so the holders are fetched during the
  // render and passed as an argument.
  const holders = useHolders();
  // Starts empty at each mount: an address typed in the sign-in form is not carried over.
  const [email, setEmail] = useState('');
  return (
    <LoginPanelFrameWidget label="Recupera password" centred footer={<BackToLoginSwitchWidget />}>
      <PanelTitleWidget text="Recupera password" />
      <p className={styles.explanation}>
        Per avviare la procedura di reset della tua password inserisci l'indirizzo mail utilizzato durante la fase di registrazione.
      </p>
      <TextFieldWidget label="Email" hint="Inserisci l'email" keyboardType="email" autoComplete="email" value={email} onChanged={setEmail} />
      <LoginActionButtonWidget text="RECUPERA" onTap={() => void UserUtils.recoverPassword(context, email, holders)} />
    </LoginPanelFrameWidget>
  );
}
