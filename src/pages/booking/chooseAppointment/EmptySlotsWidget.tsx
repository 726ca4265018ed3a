import { themeColor } from '@/editions/colors/themeColor';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { FreeSlotsProviderObj } from '@/models/booking/FreeSlotsProviderObj';
import type { SettingsProviderObj } from '@/models/booking/SettingsProviderObj';
import { usePageContext } from '@/navigator/usePageContext';
import { StringUtilities } from '@/utils/StringUtilities';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { TextHtmlWidget } from '@/widgets/texts/TextHtmlWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './EmptySlotsWidget.module.css';
import { NotesWidget } from './NotesWidget';
import { useNewReservationRequest } from './useNewReservationRequest';

interface EmptySlotsWidgetProps {
  readonly starting: SettingsProviderObj;
  /** The free-time result, none when nothing could be asked (no day, no staff member). */
  readonly result: FreeSlotsProviderObj | null;
}

/**
 * No free time: the service's message (or "Non ci sono orari disponibili."),
 * and, when the service offers it, the invitation, the note and
 * "INVIA RICHIESTA", which asks to be told when a time frees up that day.
 */
export function EmptySlotsWidget({ starting, result }: EmptySlotsWidgetProps) {
  const context = usePageContext();
  const message = result?.message ?? '';
  const notify = result?.showNotifyButton ?? false;
  const { request } = useNewReservationRequest(starting, notify);
  const color = themeColor('contentsOnPageSecond');
  return (
    <div className={styles.empty}>
      {StringUtilities.checkEmptyStatus(message) ? (
        <TextWidget as="p" text="Non ci sono orari disponibili." fontSize={12} maxLines={100} textAlign="start" color={color} />
      ) : (
        <TextHtmlWidget message={message} fontSize={12} textAlign="start" color={color} />
      )}
      {notify ? (
        <>
          <div className={styles.invitation}>
            <TextWidget as="p" text="Se lo desideri puoi inviare una richiesta di prenotazione." fontSize={12} maxLines={100} textAlign="start" color={color} />
          </div>
          <div className={styles.notes}>
            <NotesWidget />
          </div>
          <ButtonWidget
            width={160}
            label={<TextWidget text="INVIA RICHIESTA" fontSize={12} fontWeight={700} color={themeColor('genericButtonText')} />}
            onTap={() => (request === undefined ? undefined : void ReservationUtils.notifyMe(context, request))}
          />
        </>
      ) : null}
    </div>
  );
}
