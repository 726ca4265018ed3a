import { useSetAtom } from 'jotai';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { PanelSwitchWidget } from './PanelSwitchWidget';

/** On the recovery and registration panels: back to the e-mail and password panel. */
export function BackToLoginSwitchWidget() {
  const setPanel = useSetAtom(loginPanelProvider);
  return <PanelSwitchWidget purpose=" per tornare alla pagina di login" onSwitch={() => setPanel(LoginPanelType.customSignIn)} />;
}
