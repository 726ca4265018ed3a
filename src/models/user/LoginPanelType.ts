/** The panel the sign-in card shows. */
export enum LoginPanelType {
  /** E-mail and password. */
  customSignIn = 'customSignIn',
  /** The Google and Facebook buttons. */
  socialSignIn = 'socialSignIn',
  recoveryPassword = 'recoveryPassword',
  signUp = 'signUp',
}
