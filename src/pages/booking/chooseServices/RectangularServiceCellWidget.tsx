/*
 * Draws one service as a card whose look follows a single `state` value, which also names the CSS
 * class of the frame. It holds no selection itself: a tap is passed to the parent, which answers
 * with a new state.
 */
import { themeColor } from '@/editions/colors/themeColor';
import { classNames } from '@/utils/classNames';
import { ImageNetworkWidget } from '@/widgets/images/ImageNetworkWidget';
import { TextWidget } from '@/widgets/texts/TextWidget';
import type { ServiceCellProps } from './ServiceCellProps';
import { ServiceInfoButtonWidget } from './ServiceInfoButtonWidget';
import styles from './serviceCells.module.css';

/**
 * Selected takes its own colour; otherwise the name uses the white-surface colour, at 0.5 when
 * dimmed and 1 in the remaining case.
 */
function nameColor(state: ServiceCellProps['state']) {
  if (state === 'selected') return themeColor('selectedContainer');
  return themeColor('contentsOnWhite', state === 'dimmed' ? 0.5 : 1);
}

/** A white card framed in its state's colour: a square picture on the left, the name on the right, the info button at the top left. */
export function RectangularServiceCellWidget({ service, state, onTap }: ServiceCellProps) {
  // Dimming doesn't block the tap: `aria-disabled` leaves the click active, so `onTap` is still
  // called and must decide what to do.
  const dimmed = state === 'dimmed';
  // The info button sits beside the main button, not inside it, because HTML doesn't allow nested
  // buttons.
  return (
    <div className={classNames(styles.cell, styles.rectangular, styles[state])}>
      <button type="button" className={classNames(styles.tap, styles.rectangularTap)} aria-pressed={state === 'selected'} aria-disabled={dimmed} onClick={onTap}>
        <span className={styles.rectangularPicture}>
          <span className={styles.rectangularInk}>
            <ImageNetworkWidget link={service.image} color={themeColor('contentsOnFilled', dimmed ? 0.5 : 1)} fit="contain" />
          </span>
        </span>
        <span className={styles.rectangularName}>
          <TextWidget text={service.description ?? ' '} fontSize={11} textAlign="left" maxLines={4} fontWeight={state === 'selected' ? 700 : 400} color={nameColor(state)} />
        </span>
      </button>
      {dimmed ? <span className={styles.veil} aria-hidden="true" /> : null}
      <ServiceInfoButtonWidget service={service} dimmed={dimmed} placement="rectangular" />
    </div>
  );
}
