import { themeColor } from '@/editions/colors/themeColor';
import type { EmployeeObj } from '@/models/store/EmployeeObj';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './ReservationInfoWidget.module.css';

/** The staff member of a reservation: the round photo and the name; an empty record shows the placeholder and a blank name. */
export function StaffCardWidget({ employee }: { readonly employee: EmployeeObj | undefined }) {
  return (
    <div className={styles.staff}>
      <span className={styles.staffPhoto}>
        <ImageNetworkWidget link={employee?.photo} />
      </span>
      <TextWidget text={employee?.name ?? ' '} fontSize={16} maxLines={2} textAlign="left" color={themeColor('contentsOnWhite')} isScalable />
    </div>
  );
}
