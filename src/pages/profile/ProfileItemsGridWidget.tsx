/*
 * Lists the actions for the current session state and draws one tile for each, all with the same
 * proportions.
 */
import { ProfileItemTypeServices } from './ProfileItemType';
import { ProfileItemTileWidget } from './ProfileItemTileWidget';
import styles from './ProfileItemsGridWidget.module.css';
import { ProfileMetrics } from './profileMetrics';

/**
 * The keys match the tile's prop names, because the chosen object is spread straight into
 * `ProfileItemTileWidget`.
 */
const SIGNED_IN = {
  aspectRatio: 1,
  iconSize: ProfileMetrics.signedInIconSize,
  labelSize: ProfileMetrics.signedInLabelSize,
};

const SIGNED_OUT = {
  aspectRatio: ProfileMetrics.signedOutTileRatio,
  iconSize: ProfileMetrics.signedOutIconSize,
  labelSize: ProfileMetrics.signedOutLabelSize,
};

/** The grid of account actions: three square tiles a row when signed in, two wider ones when signed out. */
export function ProfileItemsGridWidget({ isSignedIn }: { readonly isSignedIn: boolean }) {
  const tile = isSignedIn ? SIGNED_IN : SIGNED_OUT;
  // An empty string keeps `data-signed-out` on the list, while `undefined` removes it, so the
  // stylesheet can select on its presence.
  return (
    <ul className={styles.grid} data-signed-out={isSignedIn ? undefined : ''} aria-label="Azioni del profilo">
      {ProfileItemTypeServices.recoverProfilerItems(isSignedIn).map((type) => (
        <li key={type}>
          <ProfileItemTileWidget type={type} {...tile} />
        </li>
      ))}
    </ul>
  );
}
