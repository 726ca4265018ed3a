import { StringUtilities } from '../../utils/StringUtilities';
import { TextHtmlWidget } from '../../widgets/texts/TextHtmlWidget';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { DialogColors } from './dialogColors';
import styles from './dialogs.module.css';
import { TapToCloseCard } from './TapToCloseCard';

interface DetailsDialogProps {
  readonly title: string;
  readonly htmlMessage: string;
}

/**
 * A card of a title and an HTML text (each left out when blank), scrolling
 * when taller than the screen; a tap anywhere on it closes it.
 */
export function DetailsDialog({ title, htmlMessage }: DetailsDialogProps) {
  return (
    <TapToCloseCard className={styles.detailsCard}>
      {StringUtilities.checkEmptyStatus(title) ? null : (
        <TextWidget as="h2" text={title} color={DialogColors.title} fontSize={20} fontWeight={700} maxLines={100} textAlign="center" isScalable />
      )}
      {StringUtilities.checkEmptyStatus(htmlMessage) ? null : <TextHtmlWidget message={htmlMessage} color={DialogColors.message} fontSize={14} textAlign="center" />}
    </TapToCloseCard>
  );
}
