import type { CSSProperties } from 'react';
import { ProfileItemTypeServices } from './ProfileItemType';
import { ProfileItemTileWidget } from './ProfileItemTileWidget';
import { ProfileMetrics } from './profileMetrics';

const SIGNED_IN = {
  columns: ProfileMetrics.signedInColumns,
  aspectRatio: 1,
  iconSize: ProfileMetrics.signedInIconSize,
  labelSize: ProfileMetrics.signedInLabelSize,
};

const SIGNED_OUT = {
  columns: ProfileMetrics.signedOutColumns,
  aspectRatio: ProfileMetrics.signedOutTileRatio,
  iconSize: ProfileMetrics.signedOutIconSize,
  labelSize: ProfileMetrics.signedOutLabelSize,
};

/** The grid of account actions: three square tiles a row when signed in, two wider ones when signed out. */
export function ProfileItemsGridWidget({ isSignedIn }: { readonly isSignedIn: boolean }) {
  const { columns, ...tile } = isSignedIn ? SIGNED_IN : SIGNED_OUT;
  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: ProfileMetrics.gridGap,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  };
  return (
    <ul className="profile-items-grid" aria-label="Azioni del profilo" style={style}>
      {ProfileItemTypeServices.recoverProfilerItems(isSignedIn).map((type) => (
        <li key={type}>
          <ProfileItemTileWidget type={type} {...tile} />
        </li>
      ))}
    </ul>
  );
}
