import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import styles from './DaysPagerWidget.module.css';

/** A page takes this share of the visible width. */
const PAGE_FRACTION = 0.15;

/** What the calendar does with the day strip (`daysPageController`). */
export interface DaysPageController {
  /** Shows the page centred, without animation. */
  jumpTo(page: number): void;
}

interface DaysPagerWidgetProps {
  readonly pages: readonly ReactNode[];
  /** Whenever the centred page changes, also while the user is still swiping. */
  readonly onPageChanged: (page: number) => void;
}

/**
 * The day strip: one page per day, each 15% of the visible width, scrolling
 * freely without snapping; the current page is the centred one, page 0 at
 * the start.
 */
export const DaysPagerWidget = forwardRef<DaysPageController, DaysPagerWidgetProps>(function DaysPagerWidget({ pages, onPageChanged }, ref) {
  const scroller = useRef<HTMLDivElement>(null);
  const currentPage = useRef(0);
  const pageWidth = () => (scroller.current?.clientWidth ?? 0) * PAGE_FRACTION;

  useImperativeHandle(ref, () => ({
    jumpTo(page) {
      if (scroller.current !== null) scroller.current.scrollLeft = page * pageWidth();
    },
  }));

  const onScroll = () => {
    const width = pageWidth();
    if (scroller.current === null || width <= 0) return;
    const page = Math.min(pages.length - 1, Math.max(0, Math.round(scroller.current.scrollLeft / width)));
    if (page === currentPage.current) return;
    currentPage.current = page;
    onPageChanged(page);
  };

  return (
    <div ref={scroller} className={styles.pager} onScroll={onScroll}>
      <ol className={styles.strip}>
        {pages.map((page, index) => (
          <li key={index} className={styles.page}>
            {page}
          </li>
        ))}
      </ol>
    </div>
  );
});
