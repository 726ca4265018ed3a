import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import { themeColor } from '@/editions/colors/themeColor';
import type { ReservationListProviderObj } from '@/models/reservations/ReservationListProviderObj';
import type { ReservationObj } from '@/models/reservations/ReservationObj';
import { classNames } from '@/utils/classNames';
import { cssVariables } from '@/utils/cssVariables';
import { TextWidget } from '@/widgets/texts/TextWidget';
import { DayInfoWidget } from './DayInfoWidget';
import { ReservationInfoWidget } from './ReservationInfoWidget';
import { reservationRows, type ReservationRow } from './reservationRows';
import styles from './ReservationScreens.module.css';

/** Above the first group and below the last, and between two groups. */
const GROUPS_SPACING = 26;
/** Lines drawn beyond each edge of the visible part, so that a fling never shows a hole. */
const OVERSCAN = 3;
/** First guesses of a line's height, before it is drawn and measured: a shop's band, a reservation with a row of services. */
const SHOP_BAND_ESTIMATE = 36;
const RESERVATION_ESTIMATE = 10 + 110;

export interface ReservationsListWidgetProps {
  /** The history (no cancel button, the year in the date box) or the upcoming reservations. */
  readonly isOld: boolean;
  readonly list: readonly ReservationListProviderObj[];
  /** The cancel button of a reservation of the group's shop; only for upcoming reservations. */
  readonly onCancel?: (reservation: ReservationObj, idShop: number | undefined) => void;
}

/** A group drawn with the lines of it that are on screen, and where it lies in the list. */
interface DrawnGroup {
  readonly index: number;
  readonly top: number;
  readonly height: number;
  readonly lines: readonly VirtualItem[];
}

/** The groups of the drawn lines, each placed from its band's top to its last reservation's bottom (measured or guessed). */
function drawnGroups(items: readonly VirtualItem[], rows: readonly ReservationRow[], all: readonly VirtualItem[]): DrawnGroup[] {
  const groups: DrawnGroup[] = [];
  for (const item of items) {
    const groupIndex = (rows[item.index] as ReservationRow).groupIndex;
    const last = groups.at(-1);
    if (last?.index === groupIndex) {
      (last.lines as VirtualItem[]).push(item);
      continue;
    }
    let first = item.index;
    while (first > 0 && (rows[first] as ReservationRow).kind !== 'shop') first -= 1;
    let end = item.index;
    while (end + 1 < rows.length && (rows[end + 1] as ReservationRow).groupIndex === groupIndex) end += 1;
    const top = (all[first] as VirtualItem).start + (groupIndex > 0 ? GROUPS_SPACING : 0);
    groups.push({ index: groupIndex, top, height: (all[end] as VirtualItem).end - top, lines: [item] });
  }
  return groups;
}

/**
 * The groups by shop of the reservations list. Only the lines on screen (and
 * a few around them) are drawn, so thousands of reservations open and scroll
 * as quickly as ten; each group and reservation tells its place and the
 * count, so a screen reader still announces the whole list.
 */
export function ReservationsListWidget({ isOld, list, onCancel }: ReservationsListWidgetProps) {
  const lists = useRef<HTMLUListElement>(null);
  const rows = useMemo(() => reservationRows(list), [list]);
  const groupColor = themeColor(isOld ? 'secondFilledContainerBackground' : 'thirdFilledContainerBackground');
  // The app is not compiled with the React Compiler, so nothing memoizes this component behind the virtualizer's back.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The pull-to-refresh indicator's scroller holds the list.
    getScrollElement: () => lists.current?.parentElement ?? null,
    getItemKey: (index) => (rows[index] as ReservationRow).key,
    estimateSize: (index) => {
      const row = rows[index] as ReservationRow;
      if (row.kind === 'reservation') return RESERVATION_ESTIMATE;
      return SHOP_BAND_ESTIMATE + (row.groupIndex > 0 ? GROUPS_SPACING : 0);
    },
    // Exact heights, not rounded to whole pixels: rounded ones would shift each group after a band or a card of a fractional height.
    measureElement: (element, entry) => entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height,
    paddingStart: GROUPS_SPACING,
    paddingEnd: GROUPS_SPACING,
    overscan: OVERSCAN,
    // A scroll updates the list in React's next render, not synchronously inside the scroll event.
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const groups = drawnGroups(items, rows, virtualizer.measurementsCache);

  return (
    <ul
      ref={lists}
      aria-label={isOld ? 'Prenotazioni passate' : 'Prenotazioni'}
      className={styles.groups}
      style={cssVariables({ '--group-color': groupColor, '--groups-height': `${virtualizer.getTotalSize()}px` })}
    >
      {groups.map(({ index, top, height, lines }) => {
        const group = list[index] as ReservationListProviderObj;
        const name = group.shop?.name ?? ' ';
        const reservationsCount = group.reservations?.length ?? 0;
        const place = (item: VirtualItem) => cssVariables({ '--line-start': `${item.start - top}px` });
        const band = lines.find((item) => (rows[item.index] as ReservationRow).kind === 'shop');
        return (
          <li
            key={(rows[(lines[0] as VirtualItem).index] as ReservationRow).groupKey}
            aria-label={name}
            aria-setsize={list.length}
            aria-posinset={index + 1}
            className={styles.group}
            style={cssVariables({ '--group-top': `${top}px`, '--group-height': `${height}px` })}
          >
            {band === undefined ? null : (
              <div ref={virtualizer.measureElement} data-index={band.index} data-after-group={index > 0 ? '' : undefined} className={styles.line} style={place(band)}>
                <div className={styles.groupHeader}>
                  <TextWidget as="h2" text={name} fontSize={16} fontWeight={700} textAlign="left" color={themeColor('contentsOnFilled')} isScalable />
                </div>
              </div>
            )}
            <ul aria-label={`Prenotazioni presso ${name}`} className={styles.reservations}>
              {lines.map((item) => {
                const row = rows[item.index] as ReservationRow;
                if (row.kind !== 'reservation') return null;
                return (
                  <li
                    key={row.key}
                    ref={virtualizer.measureElement}
                    data-index={item.index}
                    aria-setsize={reservationsCount}
                    aria-posinset={row.index + 1}
                    className={classNames(styles.line, styles.reservation)}
                    style={place(item)}
                  >
                    <DayInfoWidget date={row.reservation.date} isOld={isOld} groupColor={groupColor} />
                    <ReservationInfoWidget
                      reservation={row.reservation}
                      groupColor={groupColor}
                      onCancel={onCancel === undefined ? undefined : () => onCancel(row.reservation, group.shop?.id)}
                    />
                  </li>
                );
              })}
            </ul>
          </li>
        );
      })}
    </ul>
  );
}
