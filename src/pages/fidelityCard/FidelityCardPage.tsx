import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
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
  const state = useFidelityCardQuery();
  usePresentedFailure(state, { closesPage: true });

  if (state.status === 'data') return <FidelityCardScreen card={state.value} />;
  return <ScaffoldWidget body={state.status === 'loading' ? <LoaderWidget alignment="topCenter" /> : undefined} />;
}
