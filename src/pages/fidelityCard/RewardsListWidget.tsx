/*
 * Picks one of the card's two lists and shows it as rows, or a message when there are none. The
 * parent owns the `showsHistory` choice, and the service converts each row for the shared cell.
 */
import { themeColor } from '@/editions/colors/themeColor';
import type { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { FidelityCardServices } from '@/services/fidelityCard/FidelityCardServices';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { RewardCellWidget } from './RewardCellWidget';
import styles from './RewardsListWidget.module.css';

export interface RewardsListWidgetProps {
  readonly card: FidelityCardObj;
  readonly showsHistory: boolean;
}

/** The rewards or the points history, in the card's order, without a scroll of its own (`_RewardsWidget`). */
export function RewardsListWidget({ card, showsHistory }: RewardsListWidgetProps) {
  // An absent list is treated like an empty one, so both reach the message below.
  const rows = (showsHistory ? card.history : card.rewards) ?? [];
  if (rows.length === 0) {
    const message = showsHistory ? 'Non hai ancora riscattato alcun premio' : 'Al momento non ci sono premi da visualizzare';
    return (
      <div className={styles.empty}>
        <TextWidget text={message} fontSize={12} color={themeColor('contentsOnPageFirst')} isScalable />
      </div>
    );
  }
  // Rows are keyed by position, which suits cells that hold no state: switching lists simply gives
  // them new values.
  return (
    <ul aria-label={showsHistory ? 'Storico punti' : 'Lista premi'} className={styles.list}>
      {rows.map((row, index) => (
        <RewardCellWidget key={index} values={FidelityCardServices.recoverRewardCell(row)} />
      ))}
    </ul>
  );
}
