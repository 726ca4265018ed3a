import { themeColor } from '@/editions/colors/themeColor';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import { ReservationCardServices } from '@/services/reservations/reservationCards';
import { StringUtilities } from '@/utils/StringUtilities';
import { cssVariables } from '@/utils/cssVariables';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { useShortestScreenSide } from '@/widgets/screen/useScreenSize';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './ReservationInfoWidget.module.css';

/** One booked service: its round picture (when it has one) and its name. */
function ServiceCardWidget({ service }: { readonly service: ServiceObj }) {
  const hasImage = !StringUtilities.checkEmptyStatus(service.image);
  return (
    <li className={styles.service} data-picture={hasImage ? '' : undefined}>
      {hasImage ? (
        <span className={styles.servicePicture}>
          <ImageNetworkWidget link={service.image} />
        </span>
      ) : null}
      <TextWidget text={service.description ?? ''} fontSize={10} fontWeight={700} maxLines={2} color={themeColor('contentsOnWhite')} isScalable />
    </li>
  );
}

/**
 * The booked services in rows of whole cells (at least one a row), the cells
 * sharing each row's width and those after the last service left empty.
 */
export function ServicesGridWidget({ services }: { readonly services: readonly ServiceObj[] }) {
  const cellWidth = ReservationCardServices.recoverServiceCellWidth(useShortestScreenSide());
  return (
    <ul aria-label="Servizi" className={styles.services} style={cssVariables({ '--service-cell-width': `${cellWidth}px` })}>
      {services.map((service, index) => (
        <ServiceCardWidget key={service.idPrice ?? `servizio-${index}`} service={service} />
      ))}
    </ul>
  );
}
