import { readOptValidationPageArgs } from '../../flows/optValidation/OptValidationPageArgs';
import type { Route, RouteSettings } from '../../navigator/PageContext';
import { OPT_VALIDATION_TITLE, OptValidationPage, type SystemBackSlot } from './OptValidationPage';

/**
 * The phone-validation sheet as a route; its argument is an
 * `OptValidationPageArgs`. The system back does not pop it: it runs the
 * sheet's own closing, which reports whether the number was confirmed.
 */
export function optValidationPageRoute(settings: RouteSettings = {}): Route {
  const args = readOptValidationPageArgs(settings.arguments);
  let backAction: (() => void) | undefined;
  const systemBack: SystemBackSlot = {
    register(action) {
      backAction = action;
      return () => {
        if (backAction === action) backAction = undefined;
      };
    },
  };
  return {
    kind: 'sheet',
    label: OPT_VALIDATION_TITLE,
    settings,
    canPop: () => {
      if (backAction === undefined) return true;
      backAction();
      return false;
    },
    build: () => <OptValidationPage saveToProfile={args.saveToProfile} onPhoneValidated={args.onPhoneValidated} systemBack={systemBack} />,
  };
}
