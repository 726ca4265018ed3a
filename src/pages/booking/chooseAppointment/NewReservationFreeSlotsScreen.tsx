import { themeColor } from '@/editions/colors/themeColor';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { useFreeSlotsQuery } from '@/state/booking/newReservationQueries';
import { LoaderWidget } from '@/widgets/loaders/LoaderWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { usePresentedFailure } from '@/flows/errors/usePresentedFailure';
import { EmptySlotsWidget } from './EmptySlotsWidget';
import { FreeSlotsRetryWidget } from './FreeSlotsRetryWidget';
import { FreeSlotsSectionWidget } from './FreeSlotsSectionWidget';
import styles from './NewReservationFreeSlotsScreen.module.css';
import { NotesWidget } from './NotesWidget';

/**
 * "A che ora?" with the morning's and the afternoon's free times and the
 * note; the empty-times message (and the notify-me request when the service
 * offers it) when none is free. A failure is presented and leaves only the
 * button that loads them again.
 */
export function NewReservationFreeSlotsScreen({ starting }: { readonly starting: SettingsProviderObj }) {
  const { state: slots, reload } = useFreeSlotsQuery(starting);
  usePresentedFailure(slots, { closesPage: false });

  if (slots.status === 'loading') {
    return (
      <div className={styles.loading}>
        <LoaderWidget alignment="topCenter" />
      </div>
    );
  }
  if (slots.status === 'error') return <FreeSlotsRetryWidget onRetry={reload} />;
  const result = slots.value;
  const [morning = [], afternoon = []] = result?.slots ?? [];
  if (result === null || result.slots.length === 0) return <EmptySlotsWidget starting={starting} result={result} />;
  return (
    <section className={styles.slots} aria-label="Orari liberi">
      <TextWidget as="h2" text="A che ora?" fontSize={16} fontWeight={700} textAlign="start" color={themeColor('contentsOnPageFirst')} />
      <FreeSlotsSectionWidget title="Mattina" times={morning} />
      <FreeSlotsSectionWidget title="Pomeriggio" times={afternoon} />
      <div className={styles.notes}>
        <NotesWidget />
      </div>
    </section>
  );
}
