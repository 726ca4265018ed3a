/*
 * Gives the two sign-in panels their shared footer and points it at the other panel by setting the
 * panel atom.
 */
import { useSetAtom } from 'jotai';
import { LoginPanelType } from '@/models/user/LoginPanelType';
import { loginPanelProvider } from '@/state/user/loginPanelProvider';
import { PanelSwitchWidget } from './PanelSwitchWidget';

/** On the two sign-in panels: the way from one to the other. */
export function LoginTypeSwitchButtonWidget({ shownPanel }: { readonly shownPanel: LoginPanelType.customSignIn | LoginPanelType.socialSignIn }) {
  const setPanel = useSetAtom(loginPanelProvider);
  // One flag picks both the words and the target, so they agree: `customSignIn` gives true, the
  // social sentence and `socialSignIn`.
  const toSocial = shownPanel === LoginPanelType.customSignIn;
  return (
    <PanelSwitchWidget
      purpose={toSocial ? ' per accedere con un social' : ' per accedere con email e password'}
      onSwitch={() => setPanel(toSocial ? LoginPanelType.socialSignIn : LoginPanelType.customSignIn)}
    />
  );
}
