import { themeColor } from '@/editions/colors/themeColor';
import { StringUtilities } from '@/utils/StringUtilities';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './FidelityCardFaceWidget.module.css';

/** The card's note after "* ", when there is one; `spaced` puts it 8 below what precedes it (2 otherwise). */
export function CardNoteWidget({ note, spaced = false }: { readonly note: string; readonly spaced?: boolean }) {
  if (StringUtilities.checkEmptyStatus(note)) return null;
  return (
    <div className={spaced ? styles.noteSpaced : styles.note}>
      <TextWidget text={`* ${note}`} fontSize={11} fontWeight={900} textAlign="left" color={themeColor('contentsOnPageThird')} isScalable />
    </div>
  );
}
