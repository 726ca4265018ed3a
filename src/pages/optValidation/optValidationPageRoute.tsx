import type { ComponentType } from 'react';
import { readOptValidationPageArgs } from '@/flows/optValidation/OptValidationPageArgs';
import type { Route, RouteSettings } from '@/navigator/PageContext';
import { OPT_VALIDATION_TITLE, type OptValidationPageProps, type SystemBackSlot } from './optValidationSheet';

/**
 * The phone-validation sheet as a route; its argument is an
 * `OptValidationPageArgs`. The system back does not pop it: it runs the
 * sheet's own closing, which reports whether the number was confirmed.
 * `Page` is the sheet's page (`OptValidationPage`), which the route table
 * loads apart from the start-up bundle.
 */
export function optValidationPageRoute(settings: RouteSettings, Page: ComponentType<OptValidationPageProps>): Route {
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
    build: () => <Page saveToProfile={args.saveToProfile} onPhoneValidated={args.onPhoneValidated} systemBack={systemBack} />,
  };
}
