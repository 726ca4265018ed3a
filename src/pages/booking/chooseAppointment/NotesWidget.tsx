import { useAtomValue } from 'jotai';
import { themeColor } from '@/editions/colors/themeColor';
import { useHolders } from '@/state/holders';
import { NewReservationNotifier, selectedNotesProvider } from '@/state/booking/newReservationProviders';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './NotesWidget.module.css';

/**
 * "Note" and its field, which always shows the note held, the one that will
 * be sent (also when the field is made again, as the free times reload);
 * every change and a submit keep the note.
 */
export function NotesWidget() {
  const holders = useHolders();
  const note = useAtomValue(selectedNotesProvider);
  const keep = (value: string) => NewReservationNotifier.writeNote(value, holders);
  return (
    <div className={styles.notes}>
      <TextWidget as="h3" text="Note" fontSize={16} fontWeight={700} textAlign="start" color={themeColor('contentsOnPageFirst')} />
      <TextFieldWidget label="Note" hint="Inserisci una nota" value={note} minLines={4} maxLines={10} keyboardType="multiline" onChanged={keep} onSubmitted={keep} />
    </div>
  );
}
