import { themeColor } from '@/editions/colors/themeColor';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { StoreInfoSectionFrame } from './StoreInfoSectionFrame';
import styles from './StoreInfoServicesScreen.module.css';

/** One line of a service's details, two runs of text: the label (11) in the second colour, the value (12) in the third. Fixed sizes. */
function DetailLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <span className={styles.detail}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </span>
  );
}

function ServiceRowWidget({ service }: { readonly service: ServiceObj }) {
  return (
    <li className={styles.row}>
      <span className={styles.description}>
        <TextWidget text={service.description ?? ' '} color={themeColor('contentsOnPageSecond')} fontSize={13} isScalable textAlign="left" maxLines={2} />
      </span>
      <span className={styles.details}>
        <DetailLine label="DURATA INDICATIVA: " value={`${service.timeInMinute ?? 0} min`} />
        <DetailLine label="PREZZO: " value={service.price ?? ' '} />
      </span>
    </li>
  );
}

/** The price list: one row a service, its name on the left, its duration and price on the right, exactly as sent. */
export function StoreInfoServicesScreen({ services }: { readonly services: readonly ServiceObj[] }) {
  return (
    <StoreInfoSectionFrame title="Servizi">
      <ul className={styles.rows}>
        {services.map((service, index) => (
          <ServiceRowWidget key={service.idPrice ?? `senza-id-${index}`} service={service} />
        ))}
      </ul>
    </StoreInfoSectionFrame>
  );
}
