import { Utilities } from '@/flows/dialogs/Utilities';
import { ButtonSettingObj } from '@/models/ui/ButtonSettingObj';
import { usePageContext } from '@/navigator/usePageContext';
import { ApplicationMainSection } from '@/services/home/ApplicationMainSection';
import { NotificationsUtils } from '@/flows/communications/NotificationsUtils';
import type { CommunicationsList } from '@/state/communications/CommunicationsList';
import { useNotificationsNotifiers, useUnreadCommunicationsCount } from '@/state/communications/notificationsQueries';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { recoverBadgeLabel, recoverBadgeText } from './badgeTexts';
import styles from './HomeActionBadgeWidget.module.css';
import { HomeMetrics } from './homeMetrics';
import { useLongPress } from './useLongPress';
import { themeColor } from '@/editions/colors/themeColor';

/** The confirmation before every communication of a list is marked read. */
export const READ_ALL_CONFIRMATION = 'Vuoi impostare tutte lo notifiche come già lette?';

/** Whose communications a section's badge counts: the shop's on its information, the user's on the profile. */
function listOf(section: ApplicationMainSection): CommunicationsList | undefined {
  if (section === ApplicationMainSection.storeInfo) return 'store';
  if (section === ApplicationMainSection.profile) return 'user';
  return undefined;
}

function Badge({ list, count }: { readonly list: CommunicationsList; readonly count: number }) {
  const context = usePageContext();
  const notifiers = useNotificationsNotifiers();
  const press = useLongPress(
    () => void NotificationsUtils.showCommunicationsPage(context, list),
    () =>
      void Utilities.showChoicesDialog(
        context,
        '',
        READ_ALL_CONFIRMATION,
        new ButtonSettingObj('NO', () => {}),
        new ButtonSettingObj('SI', () => notifiers[list].readAllNotifications()),
      ),
  );
  const shown = recoverBadgeText(count) ?? '';
  return (
    <button type="button" className={styles.badge} aria-label={recoverBadgeLabel(list, shown)} {...press}>
      <span className={styles.circle}>
        <TextWidget
          text={shown}
          fontSize={HomeMetrics.badgeFontSize}
          isScalable
          fontWeight={700}
          color={themeColor('homeButtonBadgeText')}
        />
      </span>
    </button>
  );
}

/**
 * The number of unread communications over a tile's top-right corner, on
 * the shop information tile (the shop's) and the profile tile (the user's).
 * A tap opens that list; a long press offers to mark it all read. Nothing
 * while there is nothing unread.
 */
export function HomeActionBadgeWidget({ section }: { readonly section: ApplicationMainSection }) {
  const list = listOf(section);
  return list === undefined ? null : <CountedBadge list={list} />;
}

function CountedBadge({ list }: { readonly list: CommunicationsList }) {
  const count = useUnreadCommunicationsCount(list);
  return recoverBadgeText(count) === undefined ? null : <Badge list={list} count={count} />;
}
