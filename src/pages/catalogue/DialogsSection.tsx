/*
 * Opens each kind of dialog, sheet and waiting indicator with sample values and reports how it
 * ended. Most handlers write to one outcome text, either from a button's callback or after
 * awaiting the dialog, while the chosen picture and the verified phone number have lines of their
 * own. The dialogs are opened through the page context, but the full-screen wait is switched
 * through the shared loaderProvider atom.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { withBusyDialog } from '@/flows/busy/withBusyDialog';
import { Utilities } from '@/flows/dialogs/Utilities';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import { NotificationActionType, NotificationObj } from '@/models/communications/NotificationObj';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { usePageContext } from '@/navigator/usePageContext';
import { loaderProvider } from '@/state/loaderProvider';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { FIRST_SHEET_LABEL, FirstSheetPage } from './CatalogueSheetPages';
import { CatalogueSection, OutcomeLine } from './CatalogueSection';
import { describePicture } from './describePicture';
import { themeColor } from '@/editions/colors/themeColor';
import { OPT_VALIDATION_ROUTE_NAME } from '@/flows/optValidation/OptValidationPageArgs';

/** How long the busy dialog and the busy overlay stay before the page closes them. */
export const BUSY_SAMPLE_MS = 1500;

function SampleButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonWidget
      width="100%"
      label={<TextWidget text={text} color={themeColor('genericButtonText')} fontSize={16} fontWeight={700} maxLines={1} isScalable />}
      onTap={onTap}
    />
  );
}

/** A button per dialog and sheet, opened with sample values; what the user chose is told below them. */
export function DialogsSection() {
  const context = usePageContext();
  const setBusy = useSetAtom(loaderProvider);
  const [outcome, setOutcome] = useState('Nessuna finestra aperta');
  const [picture, setPicture] = useState('Nessuna immagine scelta');
  const [phone, setPhone] = useState('Nessun numero verificato');
  // Builds a button whose only effect is to report its own label, for dialogs where nothing has to
  // be known after closing.
  const choice = (text: string) => new ButtonSettingObj(text, () => setOutcome(`Scelto: ${text}`));

  const showMessage = () =>
    void Utilities.showMessageDialog(
      context,
      'Attenzione',
      'La prenotazione è stata registrata. Ti aspettiamo in negozio!',
      new ButtonSettingObj('OK', () => setOutcome('OK premuto')),
    );

  const showChoices = () =>
    void Utilities.showChoicesDialog(
      context,
      'Attenzione',
      'Vuoi annullare la prenotazione di domani alle 10:30?',
      choice('Sì, annulla'),
      choice('No, mantieni'),
    );

  // A tap outside runs no button callback, so a local flag tells that case from a real choice once
  // the dialog has closed.
  const showDismissibleChoices = async () => {
    let chosen = false;
    const chose = (text: string) =>
      new ButtonSettingObj(text, () => {
        // Must be set before the awaited dialog call resolves, or the check after it would
        // overwrite the choice with the "closed outside" text.
        chosen = true;
        setOutcome(`Scelto: ${text}`);
      });
    await Utilities.showChoicesDialog(
      context,
      'Avviso',
      'Nessun orario libero in questo giorno. Vuoi essere avvisato quando se ne libera uno? Tocca fuori per chiudere.',
      chose('No, grazie'),
      chose('Avvisami'),
      { barrierDismissible: true },
    );
    if (!chosen) setOutcome('Chiusa toccando fuori, nessuna scelta');
  };

  const showDetails = async () => {
    const notice = '<p>Sabato <b>14 marzo</b> il salone è riservato a un evento privato.</p><p>Tocca la finestra per chiuderla.</p>';
    // The notification is built on the spot with just a title, an undetermined action and an HTML
    // message, which is enough to show the dialog without a stored notification.
    await NotificationsUtils.showDetailsDialog(context, new NotificationObj({ title: 'Attenzione', actionType: NotificationActionType.undetermined, htmlMessage: notice }));
    setOutcome('Dettagli chiusi toccando la finestra');
  };

  const showSheet = async () => {
    const typed = await Utilities.showCustomBottomSheet<string>(context, () => <FirstSheetPage />, undefined, FIRST_SHEET_LABEL);
    // Undefined means the sheet closed without handing back a value. The comparison is explicit,
    // because a plain truthiness test would also treat an empty field as closed with "Indietro".
    setOutcome(typed === undefined ? 'Pannello chiuso con Indietro' : `Pannello chiuso con: ${typed}`);
  };

  const showActions = () =>
    void Utilities.showModalPopUp(
      ['Chiama il negozio', 'Scrivi su WhatsApp', 'Apri la mappa'].map((label) => new ButtonSettingObj(label, () => setOutcome(`Voce scelta: ${label}`))),
      context,
    );

  // The callback receives the picked image, and its description arrives later on the picture's own
  // line. A failure of the dialog call itself is presented as an error.
  const showPictureSource = () =>
    void Utilities.showImageDialog(context, (chosen) => {
      void describePicture(chosen).then(setPicture);
    }).catch((failure: unknown) => ErrorUtilities.showError(context, failure));

  // The promise stands in for real work: it resolves after 1500 ms, and the outcome is written
  // only when withBusyDialog has finished.
  const showBusyDialog = () =>
    void withBusyDialog(context, () => new Promise<void>((done) => setTimeout(done, BUSY_SAMPLE_MS))).then(() =>
      setOutcome('Finestra di attesa chiusa dalla pagina'),
    );

  const showBusyOverlay = () => {
    // Nothing is awaited here, so the timer alone ends the wait. Each true needs its matching
    // false, since the atom is shared beyond this section and would otherwise stay busy.
    setBusy(true);
    setTimeout(() => {
      setBusy(false);
      setOutcome('Attesa a tutto schermo finita');
    }, BUSY_SAMPLE_MS);
  };

  // The sheet as the profile form opens it: the number is handed back, not saved.
  const showPhoneValidation = async () => {
    // Filled by the callback while the validation page is open; the page's own result says only
    // whether the number was confirmed.
    let handed: string | undefined;
    const confirmed = await context.navigator.pushNamed<boolean>(OPT_VALIDATION_ROUTE_NAME, {
      saveToProfile: false,
      onPhoneValidated: (number: string) => (handed = number),
    });
    // Only an explicit true counts as confirmed, so both false and a page closed without a result
    // show the unconfirmed text.
    setPhone(confirmed === true ? `Numero verificato: ${handed ?? ''}` : 'Verifica chiusa senza conferma');
  };

  // Handlers that return a promise are wrapped with void, because onTap expects a function without
  // a result; the others discard their promise themselves.
  return (
    <CatalogueSection title="Finestre e pannelli">
      <SampleButton text="Messaggio" onTap={showMessage} />
      <SampleButton text="Due scelte" onTap={showChoices} />
      <SampleButton text="Due scelte, chiudibile fuori" onTap={() => void showDismissibleChoices()} />
      <SampleButton text="Dettagli" onTap={() => void showDetails()} />
      <SampleButton text="Pannello a tutto schermo" onTap={() => void showSheet()} />
      <SampleButton text="Elenco di azioni" onTap={showActions} />
      <SampleButton text="Scegli un'immagine" onTap={showPictureSource} />
      <SampleButton text="Finestra di attesa" onTap={showBusyDialog} />
      <SampleButton text="Attesa a tutto schermo" onTap={showBusyOverlay} />
      <SampleButton text="Verifica telefono" onTap={() => void showPhoneValidation()} />
      <OutcomeLine label="Esito delle finestre" text={outcome} />
      <OutcomeLine label="Immagine scelta" text={picture} />
      <OutcomeLine label="Telefono verificato" text={phone} />
    </CatalogueSection>
  );
}
