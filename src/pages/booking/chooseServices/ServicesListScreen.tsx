/*
 * Lays out the step where the customer picks services: a heading, an optional note and the grid.
 * The services arrive as a prop, while the shop is read from selectedStoreProvider and passed on,
 * because the grid needs it to work out the limit.
 */
import { useAtomValue } from 'jotai';
import type { ServicesObj } from '@/models/booking/ServicesObj';
import { ServicePageType } from '@/models/enums/ServicePageType';
import { themeColor } from '@/editions/colors/themeColor';
import { StringUtilities } from '@/utils/StringUtilities';
import { selectedStoreProvider } from '@/state/store/selectedStoreProvider';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { SettingsServices } from '@/services/settings/SettingsServices';
import { RectangularGridScreen, StandardGridScreen } from './ServicesGridScreens';
import styles from './ServicesListScreen.module.css';

export interface ServicesListScreenProps {
  readonly list: ServicesObj;
}

/** The title, the list's note when there is one, and the grid the shop's settings ask for, scrolling by itself. */
export function ServicesListScreen({ list }: ServicesListScreenProps) {
  const store = useAtomValue(selectedStoreProvider);
  // A list without services becomes an empty array, so the grid can still read its length and
  // simply draws no tiles.
  const services = list.services ?? [];
  // Any page type other than rectangular falls back to the square tiles. Both screens take the
  // same props, so the markup below needs no branch.
  const Grid = SettingsServices.recoverServicePageType() === ServicePageType.rectangular ? RectangularGridScreen : StandardGridScreen;
  return (
    <div className={styles.column}>
      <div className={styles.title}>
        <TextWidget as="h2" text="Seleziona uno o più servizi" fontSize={18} fontWeight={500} textAlign="center" maxLines={2} color={themeColor('contentsOnPageFirst')} />
      </div>
      {StringUtilities.checkEmptyStatus(list.note) ? null : (
        <div className={styles.note}>
          <TextWidget as="p" text={list.note as string} fontSize={12} textAlign="center" maxLines={100} color={themeColor('contentsOnPageSecond')} />
        </div>
      )}
      <div className={styles.grid}>
        <Grid services={services} store={store} />
      </div>
    </div>
  );
}
