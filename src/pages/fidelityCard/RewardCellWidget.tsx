/*
 * Lays out one list row from values that are already prepared, so rewards and history entries
 * share the same cell. FidelityCardServices turns either kind of row into these values, and
 * RewardsListWidget places the cells in its list. Only the subtitle and the footnote are optional.
 */
import { themeColor } from '@/editions/colors/themeColor';
import type { RewardCellValues } from '@/services/fidelityCard/FidelityCardServices';
import { StringUtilities } from '@/utils/StringUtilities';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './RewardCellWidget.module.css';

/**
 * The keys must match the `icon` names in RewardCellValues, as the cell looks its image up by that
 * name.
 */
const ICONS = { badge: 'assets/images/ic_rewards_badge.png', medal: 'assets/images/ic_rewards_medal.png' } as const;

/** One row of the rewards or of the points history (`_RewardCellWidget`). */
export function RewardCellWidget({ values }: { readonly values: RewardCellValues }) {
  // `pointsText` is text rather than a number because points awaiting confirmation show as "?".
  const { title, subtitle, pointsText, footnote, icon } = values;
  const third = themeColor('contentsOnPageThird');
  const first = themeColor('contentsOnPageFirst');
  // The root is a list item, so the cell belongs directly inside a list element. The casts below
  // hold because the empty check comes first.
  return (
    <li className={styles.cell}>
      <div className={styles.main}>
        <div className={styles.texts}>
          <TextWidget text={title} fontSize={16} fontWeight={700} maxLines={2} textAlign="left" color={third} isScalable />
          {StringUtilities.checkEmptyStatus(subtitle) ? null : (
            <TextWidget text={subtitle as string} fontSize={10} maxLines={1} textAlign="left" color={third} isScalable />
          )}
        </div>
        <TextWidget text={pointsText} fontSize={32} fontWeight={900} maxLines={1} textAlign="right" color={first} isScalable />
        <AssetImageWidget path={ICONS[icon]} color={first} size={34} />
      </div>
      {StringUtilities.checkEmptyStatus(footnote) ? null : (
        <div className={styles.footnote}>
          <TextWidget text={`* ${footnote as string}`} fontSize={12} textAlign="left" color={third} isScalable />
        </div>
      )}
    </li>
  );
}
