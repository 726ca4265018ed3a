import { useEffect, useId, useState } from 'react';
import type { ServiceObj } from '@/models/booking/ServiceObj';
import { recoverServiceInfo } from '@/services/booking/serviceCells';
import { classNames } from '@/utils/classNames';
import { StringUtilities } from '@/utils/StringUtilities';
import { InfoIcon } from '@/widgets/icons';
import styles from './ServiceInfoButtonWidget.module.css';

/** How long the tooltip stays. */
export const SERVICE_TOOLTIP_MS = 10_000;

interface ServiceInfoButtonWidgetProps {
  readonly service: ServiceObj;
  readonly dimmed: boolean;
  /** At the top right of a square tile, or at the top left of a rectangular one. */
  readonly placement: 'standard' | 'rectangular';
}

/**
 * The information icon of a tile, absent when the service has neither price
 * nor duration: a tap shows the price and the average duration below the
 * tile for ten seconds, on a dimmed tile too; it never changes the selection.
 */
export function ServiceInfoButtonWidget({ service, dimmed, placement }: ServiceInfoButtonWidgetProps) {
  const [shown, setShown] = useState(false);
  const tooltipId = useId();
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), SERVICE_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const info = recoverServiceInfo(service);
  if (info === undefined) return null;
  const hasPrice = !StringUtilities.checkEmptyStatus(info.price);
  return (
    <>
      <button
        type="button"
        className={classNames(styles.button, styles[placement], dimmed && styles.dimmed)}
        aria-label={`Informazioni su ${service.description ?? 'questo servizio'}`}
        aria-describedby={shown ? tooltipId : undefined}
        onClick={() => setShown(true)}
      >
        <span className={styles.icon}>
          <InfoIcon />
        </span>
      </button>
      {shown ? (
        <div id={tooltipId} role="tooltip" className={styles.tooltip}>
          {hasPrice ? (
            <span className={styles.price}>
              Prezzo: <b>{info.price}</b>
            </span>
          ) : null}
          {hasPrice && info.minutes !== undefined ? '\n\n' : null}
          {info.minutes === undefined ? null : (
            <span className={styles.duration}>
              Durata media: <b>{info.minutes} minuti</b>
            </span>
          )}
        </div>
      ) : null}
    </>
  );
}
