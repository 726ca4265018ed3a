/*
 * Draws a row of icon buttons: a fixed one that opens the shop's communications, then one for each
 * action received, in the order given. Each tap hands the page context to a shared flow, which
 * does the opening.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { StoreUtils } from '@/flows/store/StoreUtils';
import type { StoreActionProviderObj } from '@/models/store/StoreActionProviderObj';
import { usePageContext } from '@/navigator/usePageContext';
import { AssetImageWidget } from '@/widgets/images/AssetImageWidget';
import styles from './StoreInfoActionsScreen.module.css';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';

/**
 * Kept apart from the names below because this button is always present and does not come from the
 * received actions.
 */
const COMMUNICATIONS_ICON = 'assets/images/ic_notifications.png';

/** The Italian names of the action buttons, by their icon. */
const ACTION_NAMES: Readonly<Record<string, string>> = {
  'assets/images/ic_phone.png': 'Chiama',
  'assets/images/ic_www.png': 'Sito web',
  'assets/images/ic_facebook.png': 'Facebook',
  'assets/images/ic_instagram.png': 'Instagram',
  'assets/images/ic_whatsapp.png': 'WhatsApp',
};

/**
 * The button shows only a picture, so `label` is the name a screen reader gets.
 */
function ActionCellWidget({ icon, label, onTap }: { readonly icon: string; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} aria-label={label} onClick={onTap}>
      <AssetImageWidget path={icon} color={themeColor('contentsOnPageThird')} />
    </button>
  );
}

/** The row of the shop's outside actions, the communications button first. */
export function StoreInfoActionsScreen({ actions }: { readonly actions: readonly StoreActionProviderObj[] }) {
  const context = usePageContext();
  // The icon path is both the key and the way to the name, so two actions with one icon would
  // clash as keys. The phone icon gives "Chiama"; a path not in the table gives "Contatto".
  return (
    <div className={styles.row} role="group" aria-label="Contatti">
      <ActionCellWidget icon={COMMUNICATIONS_ICON} label="Comunicazioni" onTap={() => void NotificationsUtils.showCommunicationsPage(context, 'store')} />
      {actions.map((action) => (
        <ActionCellWidget
          key={action.icon}
          icon={action.icon}
          label={ACTION_NAMES[action.icon] ?? 'Contatto'}
          onTap={() => void StoreUtils.launchAction(context, action)}
        />
      ))}
    </div>
  );
}
