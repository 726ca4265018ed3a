import type { CSSProperties } from 'react';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { AssetImageWidget } from '../../widgets/images/AssetImageWidget';
import { TextWidget } from '../../widgets/texts/TextWidget';
import { ProfileItemTypeServices, type ProfileItemType } from './ProfileItemType';
import { ProfileItemTypeUtils } from './ProfileItemTypeUtils';
import { ProfileMetrics } from './profileMetrics';
import { useHolders } from '../../state/holders';
import { themeColor } from '../../editions/colors/themeColor';

export interface ProfileItemTileWidgetProps {
  readonly type: ProfileItemType;
  /** Width to height. */
  readonly aspectRatio: number;
  readonly iconSize: number;
  readonly labelSize: number;
}

/** One outlined tile of the profile grid: the action's icon over its label; a tap runs the action. */
export function ProfileItemTileWidget({ type, aspectRatio, iconSize, labelSize }: ProfileItemTileWidgetProps) {
  const context = usePageContext();
  const holders = useHolders();
  const { label, icon } = ProfileItemTypeServices.recoverLook(type);
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    boxSizing: 'border-box',
    width: '100%',
    aspectRatio,
    margin: 0,
    padding: ProfileMetrics.tilePadding,
    borderRadius: ProfileMetrics.tileCornerRadius,
    border: `${ProfileMetrics.tileBorderWidth}px solid ${cssColor(ColorsUtilities.profileButtonBorder)}`,
    backgroundColor: cssColor(ColorsUtilities.profileButtonBackground),
    cursor: 'pointer',
  };
  return (
    <button type="button" className="profile-item-tile" data-profile-item={type} style={style} onClick={ProfileItemTypeUtils.recoverActionValue(type, { context, holders })}>
      <AssetImageWidget path={icon} color={themeColor('profileButtonIcon')} size={iconSize} />
      <TextWidget text={label} fontSize={labelSize} isScalable fontWeight={700} maxLines={2} color={themeColor('profileButtonText')} />
    </button>
  );
}
