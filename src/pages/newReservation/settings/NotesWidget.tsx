/*
 * Draws the note field of the reservation and passes what is typed to the shared reservation
 * state. The visible text lives in local state, and the notifier receives a copy on every change.
 */
import { useState } from 'react';
import { themeColor } from '../../../editions/colors/themeColor';
import { useHolders } from '../../../state/holders';
import { NewReservationNotifier } from '../../../state/newReservation/newReservationProviders';
import { TextFieldWidget } from '../../../widgets/textField/TextFieldWidget';
import { TextWidget } from '../../../widgets/texts/TextWidget';
import styles from './NotesWidget.module.css';

/** "Note" and its field, empty each time it is made; every change and a submit keep the note. */
export function NotesWidget() {
  const holders = useHolders();
  const [text, setText] = useState('');
  // Shared by the change and submit handlers, so both write the note in the same way.
  const keep = (value: string) => NewReservationNotifier.writeNote(value, holders);
  return (
    <div className={styles.notes}>
      <TextWidget as="h3" text="Note" fontSize={16} fontWeight={700} textAlign="start" color={themeColor('contentsOnPageFirst')} />
      <TextFieldWidget
        label="Note"
        hint="Inserisci una nota"
        value={text}
        minLines={4}
        maxLines={10}
        keyboardType="multiline"
        onChanged={(value) => {
          // The field is controlled: without this update it would go on showing the old text.
          setText(value);
          keep(value);
        }}
        onSubmitted={keep}
      />
    </div>
  );
}
