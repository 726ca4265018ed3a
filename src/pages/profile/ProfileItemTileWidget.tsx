/*
 * Draws one button of the profile grid from an item type and the sizes its caller passes. The type
 * decides both the look, through `ProfileItemTypeServices`, and the click handler, through
 * `ProfileItemTypeUtils`, so the tile itself knows nothing of single actions. The page context and
 * the state holders are read here with hooks and handed on, because the handler is built by a
 * plain function that cannot call hooks.
 */
import { usePageContext } from '@/navigator/usePageContext';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { ProfileItemTypeServices, type ProfileItemType } from './ProfileItemType';
import styles from './ProfileItemTileWidget.module.css';
import { ProfileItemTypeUtils } from './ProfileItemTypeUtils';
import { useHolders } from '@/state/holders';
import { themeColor } from '@/editions/colors/themeColor';
import { cssVariables } from '@/utils/cssVariables';

export interface ProfileItemTileWidgetProps {
  /**
   * Also written to the button's `data-profile-item`, which identifies the tile independently of
   * its label.
   */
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
  return (
    <button
      type="button"
      className={styles.tile}
      data-profile-item={type}
      style={cssVariables({ '--profile-tile-ratio': aspectRatio })}
      onClick={ProfileItemTypeUtils.recoverActionValue(type, { context, holders })}
    >
      <AssetImageWidget path={icon} color={themeColor('profileButtonIcon')} size={iconSize} />
      <TextWidget text={label} fontSize={labelSize} isScalable fontWeight={700} maxLines={2} color={themeColor('profileButtonText')} />
    </button>
  );
}
