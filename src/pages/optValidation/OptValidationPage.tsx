import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { OptValidationUtils } from '@/flows/optValidation/OptValidationUtils';
import { usePageContext } from '@/navigator/usePageContext';
import { optValidationStepProvider, resetOptValidationState } from '@/state/optValidation/optValidationProviders';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { CodeStepScreen } from './CodeStepScreen';
import { PhoneNumberStepScreen } from './PhoneNumberStepScreen';
import { useHolders } from '@/state/holders';
import { OPT_VALIDATION_TITLE, type OptValidationPageProps } from './optValidationSheet';

/**
 * The phone-validation sheet: the number typed on the pad, then the SMS
 * code. It closes itself (`popSelf`) with true after a confirmed number,
 * with false when the user leaves before; the close button and the system
 * back both close it that way. Its two state holders start afresh each time
 * it opens and are dropped when it closes.
 */
export function OptValidationPage({ saveToProfile, onPhoneValidated, systemBack }: OptValidationPageProps) {
  const context = usePageContext();
  const holders = useHolders();
  const step = useAtomValue(optValidationStepProvider);
  const dismissed = useRef(false);

  useLayoutEffect(() => {
    resetOptValidationState(holders);
    return () => resetOptValidationState(holders);
  }, [holders]);

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    OptValidationUtils.dismissPage(context, onPhoneValidated, holders);
  }, [context, onPhoneValidated, holders]);

  useEffect(() => systemBack?.register(dismiss), [systemBack, dismiss]);

  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          leading={<AppBarButtonWidget label="Chiudi" icon={<CloseIcon />} onTap={dismiss} />}
          title={<AppBarTitleTextWidget text={OPT_VALIDATION_TITLE} />}
        />
      }
      body={step === undefined ? <PhoneNumberStepScreen saveToProfile={saveToProfile} /> : <CodeStepScreen step={step} saveToProfile={saveToProfile} onDismiss={dismiss} />}
    />
  );
}
