import { useEffect } from 'react';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { usePageContext } from '@/navigator/usePageContext';
import { useFidelityCardQuery } from '@/state/fidelityCard/fidelityCardQueries';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { FidelityCardScreen } from './FidelityCardScreen';

/**
 * The user's loyalty card at the chosen shop (`FidelityCardPage`): the busy
 * indicator while it loads; a failure is presented once and its dialog
 * closes the page.
 */
export function FidelityCardPage() {
  const context = usePageContext();
  const state = useFidelityCardQuery();
  const error = state.status === 'error' ? state.error : undefined;
  useEffect(() => {
    if (error !== undefined) ErrorUtilities.showError(context, error, () => context.navigator.popSelf());
  }, [context, error]);

  if (state.status === 'data') return <FidelityCardScreen card={state.card} />;
  return <ScaffoldWidget body={state.status === 'loading' ? <LoaderWidget alignment="topCenter" /> : undefined} />;
}
