/*
 * Draws a shop's services as a scrolling grid of tiles. The two exported screens differ only in
 * the page type and the cell component they hand to the shared ServicesGrid. On each render the
 * grid reads the working selection, derives the state of each tile from it and from the shop's
 * limit, and sends taps to ReservationUtils.toggleService. The grid holds no selection itself, so
 * a tile changes only once the shared selection does.
 */
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { ReservationUtils } from '@/flows/booking/ReservationUtils';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import { ServicePageType } from '@/models/enums/ServicePageType';
import type { StoreObj } from '@/models/store/StoreObj';
import { usePageContext } from '@/navigator/usePageContext';
import { recoverServiceCellState, recoverServicesGridLayout, recoverServicesLimit } from '@/services/booking/serviceCells';
import { useHolders } from '@/state/holders';
import { selectedServicesProviderTemp } from '@/state/booking/newReservationProviders';
import { useServicesNotifier } from '@/state/booking/ServicesNotifier';
import { cssVariables } from '@/utils/cssVariables';
import { RectangularServiceCellWidget } from './RectangularServiceCellWidget';
import type { ServiceCellProps } from './ServiceCellProps';
import styles from './ServicesGridScreens.module.css';
import { StandardServiceCellWidget } from './StandardServiceCellWidget';

export interface ServicesGridScreenProps {
  readonly services: readonly ServiceObj[];
  /** The chosen shop, whose limit of services applies. */
  readonly store: StoreObj;
}

function ServicesGrid({ services, store, type, Cell }: ServicesGridScreenProps & { type: ServicePageType; Cell: ComponentType<ServiceCellProps> }) {
  const context = usePageContext();
  const holders = useHolders();
  const notifier = useServicesNotifier();
  const working = useAtomValue(selectedServicesProviderTemp);
  const limit = recoverServicesLimit(store);
  const layout = recoverServicesGridLayout(type, services.length);
  // Layout numbers reach the stylesheet as custom properties; the spacing gets its px unit here,
  // while the column count and aspect ratio stay without one.
  const look = cssVariables({ '--grid-columns': layout.columns, '--grid-spacing': `${layout.spacing}px`, '--cell-aspect': layout.aspectRatio });
  return (
    <div className={styles.scroller}>
      <ul className={styles.grid} style={look} aria-label="Servizi">
        {services.map((service, index) => {
          // Each state is derived from the whole selection and the limit, so one tap can restyle
          // tiles other than the tapped one.
          const state = recoverServiceCellState(service, working, limit);
          // Passes along the state the tile was drawn with, so toggleService judges the tap by
          // what the user saw.
          const onTap = () => void ReservationUtils.toggleService(context, { service, state }, notifier, holders);
          // A service without idPrice is keyed by its position, so the third one gets
          // "senza-id-2"; such a key holds only while the order stays the same.
          return (
            <li key={service.idPrice ?? `senza-id-${index}`} className={styles.item}>
              <Cell service={service} state={state} onTap={onTap} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Square tiles: two columns up to six services, three from seven on. */
export function StandardGridScreen(props: ServicesGridScreenProps) {
  return <ServicesGrid {...props} type={ServicePageType.standard} Cell={StandardServiceCellWidget} />;
}

/** Rectangular tiles in two columns, the picture on the left. */
export function RectangularGridScreen(props: ServicesGridScreenProps) {
  return <ServicesGrid {...props} type={ServicePageType.rectangular} Cell={RectangularServiceCellWidget} />;
}
