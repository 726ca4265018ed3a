import type { StoreInfoObj } from '@/models/store/StoreInfoObj';
import { StoreServices } from '@/services/store/StoreServices';
import { StringUtilities } from '@/utils/StringUtilities';
import { BackgroundNetworkWidget } from '@/widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '@/widgets/images/FillWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { memo } from 'react';
import { storeCellPictureSizes, type StoreCellMetrics } from './storeCellMetrics';
import styles from './StoreCellWidget.module.css';
import { StoresPageColors } from './storesPageColors';
import { cssVariables } from '@/utils/cssVariables';

export interface StoreCellWidgetProps {
  readonly info: StoreInfoObj;
  readonly metrics: StoreCellMetrics;
  /** The cell's drawn width, in CSS pixels. */
  readonly width: number;
  /** Called with the cell's shop; keep it the same function across renders, so unchanged cells are not drawn again. */
  readonly onTap: (info: StoreInfoObj) => void;
}

const placeholder = <FillWidget color={IMAGE_PLACEHOLDER_FILL} />;

/**
 * One shop of the list (`_StoreCellWidget`): a rounded cell with the cover
 * above and the name and address below; the round logo, when there is one,
 * straddles the border between them and the name keeps clear of it.
 * Drawn again only when its shop, measures or tap handler change (a scroll
 * of the list draws only the cells that come into it).
 */
export const StoreCellWidget = memo(function StoreCellWidget({ info, metrics, width, onTap }: StoreCellWidgetProps) {
  const hasLogo = !StringUtilities.checkEmptyStatus(info.logoImageLink);
  const measures = cssVariables({
    '--store-cell-height': `${metrics.height}px`,
    '--store-cell-radius': `${metrics.radius}px`,
    '--store-cell-padding': `${metrics.padding}px`,
  });
  const pictures = storeCellPictureSizes(metrics, width);
  return (
    <button type="button" className={styles.cell} style={measures} onClick={() => onTap(info)}>
      <span className={styles.cover}>
        <BackgroundNetworkWidget link={info.coverImageLink} placeholder={placeholder} size={pictures.cover} />
      </span>
      <span className={styles.caption}>
        <span className={styles.name} data-beside-logo={hasLogo ? '' : undefined}>
          <TextWidget
            text={info.name ?? ' '}
            color={StoresPageColors.contents}
            fontSize={12}
            isScalable
            fontWeight={700}
            textAlign="left"
            maxLines={2}
          />
        </span>
        <span aria-hidden="true" className={styles.gap} />
        <TextWidget
          text={StoreServices.recoverFormattedAddress(info)}
          color={StoresPageColors.contents}
          fontSize={10}
          isScalable
          fontWeight={400}
          textAlign="left"
          maxLines={2}
        />
      </span>
      {hasLogo ? (
        <span className={styles.logo}>
          <BackgroundNetworkWidget link={info.logoImageLink} placeholder={placeholder} size={pictures.logo} />
        </span>
      ) : null}
    </button>
  );
});
