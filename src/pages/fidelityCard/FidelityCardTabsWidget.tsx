import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './FidelityCardTabsWidget.module.css';

interface TabButtonWidgetProps {
  readonly label: string;
  readonly icon: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One tab (`_TabButtonWidget`): the white icon and the label, on the selected or the unselected fill. */
function TabButtonWidget({ label, icon, isSelected, onTap }: TabButtonWidgetProps) {
  return (
    <button type="button" aria-pressed={isSelected} className={styles.tab} data-selected={isSelected ? '' : undefined} onClick={onTap}>
      <AssetImageWidget path={icon} color="#ffffff" size={32} />
      <TextWidget text={label} fontSize={14} fontWeight={isSelected ? 700 : 400} color="#ffffff" isScalable />
    </button>
  );
}

export interface FidelityCardTabsWidgetProps {
  readonly showsHistory: boolean;
  readonly onShowHistory: (showsHistory: boolean) => void;
}

/** The two tabs of equal width: the rewards and the points history. */
export function FidelityCardTabsWidget({ showsHistory, onShowHistory }: FidelityCardTabsWidgetProps) {
  return (
    <div className={styles.row}>
      <TabButtonWidget label="LISTA PREMI" icon="assets/images/ic_rewards_badge.png" isSelected={!showsHistory} onTap={() => onShowHistory(false)} />
      <TabButtonWidget label="STORICO PUNTI" icon="assets/images/ic_rewards_medal.png" isSelected={showsHistory} onTap={() => onShowHistory(true)} />
    </div>
  );
}
