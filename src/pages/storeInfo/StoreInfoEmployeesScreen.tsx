import { themeColor } from '@/editions/colors/themeColor';
import type { EmployeeObj } from '@/models/store/EmployeeObj';
import { cssVariables } from '@/utils/cssVariables';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { PlaceholderImageWidget } from '@/widgets/images/PlaceholderImageWidget';
import { useLongerScreenSide } from '@/widgets/screen/useScreenSize';
import { TextWidget } from '@/widgets/texts/TextWidget';
import styles from './StoreInfoEmployeesScreen.module.css';
import { StoreInfoSectionTitle } from './StoreInfoSectionTitle';
import { StoreInfoMetrics } from './storeInfoMetrics';

/** The placeholder inside a thin circle: the portrait while it loads, when there is none and when it fails. */
function PortraitPlaceholder() {
  return (
    <span className={styles.placeholder}>
      <PlaceholderImageWidget />
    </span>
  );
}

function EmployeeCardWidget({ employee }: { readonly employee: EmployeeObj }) {
  const placeholder = <PortraitPlaceholder />;
  return (
    <li className={styles.card}>
      <span className={styles.portrait}>
        <ImageNetworkWidget link={employee.photo} placeholderWidget={placeholder} loadingWidget={placeholder} errorWidget={placeholder} />
      </span>
      <TextWidget text={employee.name ?? ' '} color={themeColor('cardStoreStaffContents')} fontSize={14} isScalable textAlign="left" maxLines={2} />
    </li>
  );
}

/** The staff: cards in a row that scrolls sideways, from one edge of the screen to the other. */
export function StoreInfoEmployeesScreen({ employees }: { readonly employees: readonly EmployeeObj[] }) {
  const height = StoreInfoMetrics.staffListHeight(useLongerScreenSide());
  if (employees.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Lo staff">
      <div className={styles.title}>
        <StoreInfoSectionTitle text="Lo staff" />
      </div>
      {/* The row scrolls sideways and holds nothing focusable: it takes the focus itself, so the keyboard can scroll it. */}
      <ul className={styles.list} style={cssVariables({ '--staff-list-height': `${height}px` })} tabIndex={0} aria-label="Lo staff">
        {employees.map((employee, index) => (
          <EmployeeCardWidget key={employee.idEmployee ?? `senza-id-${index}`} employee={employee} />
        ))}
      </ul>
    </section>
  );
}
