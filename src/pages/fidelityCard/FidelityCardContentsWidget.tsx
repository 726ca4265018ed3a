import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import styles from './FidelityCardContentsWidget.module.css';
import { FidelityCardFaceWidget } from './FidelityCardFaceWidget';
import { FidelityCardTabsWidget } from './FidelityCardTabsWidget';
import { RewardsListWidget } from './RewardsListWidget';

/**
 * The page's contents (`_PageContentsWidget`): the card face, the tabs (for
 * a signed-in user) and the rewards or the history; the rewards first at
 * every opening.
 */
export function FidelityCardContentsWidget({ card }: { readonly card: FidelityCardObj }) {
  const profile = useAtomValue(userSessionCacheInfoProvider);
  const [showsHistory, setShowsHistory] = useState(false);
  return (
    <div className={styles.contents}>
      <FidelityCardFaceWidget card={card} profile={profile} />
      {profile === undefined ? null : <FidelityCardTabsWidget showsHistory={showsHistory} onShowHistory={setShowsHistory} />}
      <RewardsListWidget card={card} showsHistory={showsHistory} />
    </div>
  );
}
