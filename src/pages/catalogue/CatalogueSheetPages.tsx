/*
 * Provides two sheets for trying out stacking and results. The first holds a text field and opens
 * the second over itself; both are drawn by SheetFrame, which leaves the closing to the callback
 * it is given. The typed text lives in the first sheet's state and travels back through popSelf to
 * the caller that awaits the sheet, here the dialogs section.
 */
import { useState, type ReactNode } from 'react';
import { Utilities } from '@/flows/dialogs/Utilities';
import { usePageContext } from '@/navigator/usePageContext';
import { AppBarBottomContainerWidget } from '@/widgets/appBar/AppBarBottomContainerWidget';
import { AppBarButtonWidget } from '@/widgets/appBar/AppBarButtonWidget';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { ButtonWidget } from '@/widgets/buttons/ButtonWidget';
import { ClipType } from '@/widgets/clipPaths/ClipType';
import { CloseIcon } from '@/widgets/icons';
import { ScaffoldWidget } from '@/widgets/scaffold/ScaffoldWidget';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { OutcomeLine } from './CatalogueSection';
import { themeColor } from '@/editions/colors/themeColor';
import styles from './catalogue.module.css';

/**
 * Each label is used twice, as the title in the sheet's bar and as the last argument when the
 * sheet is opened, so sharing the constant keeps the two the same.
 */
export const FIRST_SHEET_LABEL = 'Pannello di prova';
export const SECOND_SHEET_LABEL = 'Secondo pannello';

/** The frame of both sample sheets: a title bar with "Chiudi", a curved header and the content. */
function SheetFrame({ title, onClose, children }: { readonly title: string; readonly onClose: () => void; readonly children: ReactNode }) {
  // A sheet opens over a page, and a document should expose one main landmark at a time, hence
  // mainLandmark is false.
  return (
    <ScaffoldWidget
      mainLandmark={false}
      appBar={
        <AppBarWidget
          leading={<AppBarButtonWidget label="Chiudi" icon={<CloseIcon />} onTap={onClose} />}
          title={<AppBarTitleTextWidget text={title} />}
        />
      }
      header={<AppBarBottomContainerWidget height={30} color={themeColor('navigationBarBackground')} clipType={ClipType.down} />}
      body={<div className={styles.sheetBody}>{children}</div>}
    />
  );
}

function SheetText({ text }: { readonly text: string }) {
  return <TextWidget text={text} color={themeColor('contentsOnPageSecond')} fontSize={14} textAlign="left" isScalable />;
}

/** The second sheet, opened over the first. */
function SecondSheetPage() {
  // Closes without a result, as the first sheet waits only for the closing and reads no value.
  const { navigator } = usePageContext();
  return (
    <SheetFrame title={SECOND_SHEET_LABEL} onClose={() => navigator.popSelf()}>
      <SheetText text="Questo pannello copre il primo. Chiudi, o il tasto Indietro, lo chiudono e riportano al primo, con il suo testo." />
    </SheetFrame>
  );
}

/**
 * The first sample sheet: a field whose text survives a second sheet opened
 * over it; "Chiudi" closes the sheet with the text as its result.
 */
export function FirstSheetPage() {
  const context = usePageContext();
  // The text survives the second sheet only while this component stays mounted beneath it;
  // unmounting would discard the state.
  const [name, setName] = useState('');
  const [outcome, setOutcome] = useState('Secondo pannello non ancora aperto');
  // The outcome changes after the awaited call resolves, not when the sheet opens, and it reads
  // the same whichever way the second sheet was closed.
  const openSecondSheet = async () => {
    await Utilities.showCustomBottomSheet(context, () => <SecondSheetPage />, undefined, SECOND_SHEET_LABEL);
    setOutcome('Secondo pannello chiuso');
  };
  // "Chiudi" returns the name as of the latest render. It is a string even if nothing was typed,
  // which lets the dialogs section tell it from the undefined it reports as closed with
  // "Indietro".
  return (
    <SheetFrame title={FIRST_SHEET_LABEL} onClose={() => context.navigator.popSelf(name)}>
      <SheetText text="Un pannello a tutto schermo entra dal basso. Scrivi qualcosa, apri il secondo pannello e torna indietro: il testo resta." />
      <TextFieldWidget label="Nome nel pannello" value={name} onChanged={setName} hint="Scrivi un nome" />
      <ButtonWidget
        width="100%"
        label={<TextWidget text="Apri un secondo pannello" color={themeColor('genericButtonText')} fontSize={16} fontWeight={700} isScalable />}
        onTap={() => void openSecondSheet()}
      />
      <OutcomeLine label="Esito del pannello" text={outcome} />
    </SheetFrame>
  );
}
