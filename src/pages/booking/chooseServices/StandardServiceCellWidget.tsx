/*
 * Renders one square service tile purely from its props. The tap surface and the info button are
 * siblings, because a button may not contain another button; this also keeps a tap on the info
 * icon from reaching onTap.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import type { ServiceCellProps } from './ServiceCellProps';
import { ServiceInfoButtonWidget } from './ServiceInfoButtonWidget';
import styles from './serviceCells.module.css';

/** A square tile filled with its state's colour: the picture on top, the name below, the info button at the top right. */
export function StandardServiceCellWidget({ service, state, onTap }: ServiceCellProps) {
  // Dimming uses aria-disabled rather than disabled, so the tile keeps its focus and still calls
  // onTap, leaving the response to the caller. The picture and the name are drawn with 0.5 instead
  // of 1, and the veil is hidden from screen readers.
  const dimmed = state === 'dimmed';
  return (
    <div className={classNames(styles.cell, styles.standard, styles[state])}>
      <button type="button" className={styles.tap} aria-pressed={state === 'selected'} aria-disabled={dimmed} onClick={onTap}>
        <span className={styles.standardPicture}>
          <ImageNetworkWidget link={service.image} color={themeColor('contentsOnFilled', dimmed ? 0.5 : 1)} fit="contain" />
        </span>
        <span className={styles.standardName}>
          <TextWidget
            text={service.description ?? ' '}
            fontSize={11}
            textAlign="center"
            maxLines={3}
            fontWeight={state === 'selected' ? 700 : 400}
            color={themeColor('contentsOnFilled', dimmed ? 0.5 : 1)}
          />
        </span>
      </button>
      {dimmed ? <span className={styles.veil} aria-hidden="true" /> : null}
      <ServiceInfoButtonWidget service={service} dimmed={dimmed} placement="standard" />
    </div>
  );
}
