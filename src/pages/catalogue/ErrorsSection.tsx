/*
 * Draws a column of buttons that build sample failures and hand them to `ErrorUtilities.showError`
 * with the page context. The `sampleFailures` table feeds the mapped buttons, while the startup
 * failure has a button of its own because its action reports a different text. The actions write
 * `outcome`, which the line at the bottom shows, so a reader can tell which callback ran last.
 */
import { useState } from 'react';
import { ErrorUtilities } from '@/flows/errors/ErrorUtilities';
import { ConfigurationExceptionObj } from '@/models/exceptions/ConfigurationExceptionObj';
import { CustomAppExceptionObj } from '@/models/exceptions/CustomAppExceptionObj';
import { GenericExceptionActionType, GenericExceptionObj } from '@/models/exceptions/GenericExceptionObj';
import { UpdateVersionExceptionObj } from '@/models/exceptions/UpdateVersionExceptionObj';
import { usePageContext } from '@/navigator/usePageContext';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { CatalogueSection, OutcomeLine, SampleCaption } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';

/**
 * Sample failures for the presenter. The expired-session failure is left
 * out: presenting it clears the stored session and restarts the app.
 */
const sampleFailures: readonly (readonly [label: string, failure: () => unknown])[] = [
  [
    'Errore con messaggio',
    () =>
      new GenericExceptionObj({
        message: 'Non è stato possibile completare la richiesta. Riprova più tardi.',
        debugMessage: 'Catalogo: errore generico di prova',
        actionType: GenericExceptionActionType.showMessage,
      }),
  ],
  ['Errore senza messaggio', () => new GenericExceptionObj({ actionType: GenericExceptionActionType.showMessage })],
  ['Errore silenzioso', () => new GenericExceptionObj({ actionType: GenericExceptionActionType.doNoting })],
  ['Nuova versione', () => new UpdateVersionExceptionObj()],
  [
    'Negozio con app propria',
    () =>
      new CustomAppExceptionObj(
        "Barberia Da Mario possiede un'applicazione personale.",
        'https://play.google.com/store/apps/details?id=it.example.barberiadamario',
        false,
      ),
  ],
];

/** A button per failure kind, handed to the error presenter as a page would. */
export function ErrorsSection() {
  // Read during render because hooks can't run inside a tap handler; `present` keeps it in its
  // closure and uses it at the tap.
  const context = usePageContext();
  // Changes when an action runs, not when a button is tapped: a failure whose action isn't called
  // leaves the previous text on show.
  const [outcome, setOutcome] = useState('Nessun errore mostrato');
  // Takes the failure as `unknown`, so the different exception classes pass without a cast. The
  // table holds factories and the handler calls them, which gives a new exception object at every
  // tap.
  const present = (failure: unknown, action?: () => void) => ErrorUtilities.showError(context, failure, action);
  return (
    <CatalogueSection title="Errori">
      <SampleCaption text="Ogni pulsante passa un errore di prova a ErrorUtilities.showError; la finestra arriva dopo 250 ms." />
      {sampleFailures.map(([label, failure]) => (
        <ErrorButton key={label} text={label} onTap={() => present(failure(), () => setOutcome(`OK premuto dopo: ${label}`))} />
      ))}
      <ErrorButton
        text="Avvio non riuscito"
        onTap={() => present(new ConfigurationExceptionObj(), () => setOutcome('Riprova premuto'))}
      />
      <OutcomeLine label="Esito degli errori" text={outcome} />
    </CatalogueSection>
  );
}

/**
 * Gives the mapped buttons and the startup button one look: full width, with the label held to one
 * line. `onTap` arrives already bound to its failure, so this component needs no knowledge of the
 * presenter.
 */
function ErrorButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <ButtonWidget
      width="100%"
      label={<TextWidget text={text} color={themeColor('genericButtonText')} fontSize={16} fontWeight={700} maxLines={1} isScalable />}
      onTap={onTap}
    />
  );
}
