import type { CSSProperties } from 'react';
import type { StoreInfoObj } from '../../models/store/StoreInfoObj';
import { StoreServices } from '../../services/store/StoreServices';
import { StringUtilities } from '../../utils/StringUtilities';
import { BackgroundNetworkWidget } from '../../widgets/images/BackgroundNetworkWidget';
import { FillWidget, IMAGE_PLACEHOLDER_FILL } from '../../widgets/images/FillWidget';
import { TextWidget } from '../../widgets/texts/TextWidget';
import {
  STORE_CELL_CAPTION_HEIGHT,
  STORE_CELL_LOGO_ROOM,
  STORE_CELL_LOGO_SIZE,
  type StoreCellMetrics,
} from './storeCellMetrics';
import './StoreCellWidget.css';
import { StoresPageColors } from './storesPageColors';

export interface StoreCellWidgetProps {
  readonly info: StoreInfoObj;
  readonly metrics: StoreCellMetrics;
  readonly onTap: () => void;
}

const placeholder = <FillWidget color={IMAGE_PLACEHOLDER_FILL} />;

/**
 * One shop of the list (`_StoreCellWidget`): a rounded cell with the cover
 * above and the name and address below; the round logo, when there is one,
 * straddles the border between them and the name keeps clear of it.
 */
export function StoreCellWidget({ info, metrics, onTap }: StoreCellWidgetProps) {
  const { height, radius, padding } = metrics;
  const hasLogo = !StringUtilities.checkEmptyStatus(info.logoImageLink);

  const cellStyle: CSSProperties = {
    position: 'relative',
    display: 'block',
    width: '100%',
    height,
    margin: 0,
    padding: 0,
    border: 'none',
    borderRadius: radius,
    backgroundColor: StoresPageColors.background,
    color: StoresPageColors.contents,
    textAlign: 'left',
    cursor: 'pointer',
    font: 'inherit',
  };
  const coverStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: STORE_CELL_CAPTION_HEIGHT,
    borderRadius: radius,
    overflow: 'hidden',
  };
  const captionStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STORE_CELL_CAPTION_HEIGHT,
    boxSizing: 'border-box',
    padding: `2px ${padding}px`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const logoStyle: CSSProperties = {
    position: 'absolute',
    right: padding + 10,
    bottom: STORE_CELL_CAPTION_HEIGHT - padding - 10,
    width: STORE_CELL_LOGO_SIZE,
    height: STORE_CELL_LOGO_SIZE,
    borderRadius: '50%',
    overflow: 'hidden',
  };

  return (
    <button type="button" className="store-cell" style={cellStyle} onClick={onTap}>
      <span className="store-cell__cover" style={coverStyle}>
        <BackgroundNetworkWidget link={info.coverImageLink} placeholder={placeholder} />
      </span>
      <span className="store-cell__caption" style={captionStyle}>
        <span style={{ display: 'block', paddingRight: hasLogo ? STORE_CELL_LOGO_ROOM : 0 }}>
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
        <span aria-hidden="true" style={{ display: 'block', height: 4, flex: 'none' }} />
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
        <span className="store-cell__logo" style={logoStyle}>
          <BackgroundNetworkWidget link={info.logoImageLink} placeholder={placeholder} />
        </span>
      ) : null}
    </button>
  );
}
