import { classNames } from '@/utils/classNames';
import styles from './loaders.module.css';

export interface CircularProgressWidgetProps {
  /** CSS colour of the arc. */
  readonly color: string;
  /** CSS colour of the full ring under the arc (default transparent). */
  readonly trackColor?: string;
  readonly strokeWidth?: number;
  /** Outer diameter. */
  readonly size?: number;
  /** How much of the ring is drawn (0–1); without it the arc turns endlessly. */
  readonly value?: number;
  /** Accessible name of the indicator. */
  readonly label?: string;
}

/** A circular progress indicator, determinate with `value`, spinning otherwise. */
export function CircularProgressWidget({
  color,
  trackColor = 'transparent',
  strokeWidth = 4,
  size = 36,
  value,
  label = 'Caricamento in corso',
}: CircularProgressWidgetProps) {
  const centre = size / 2;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const spinning = value === undefined;
  const drawn = spinning ? 0.75 : Math.min(Math.max(value, 0), 1);
  const ring = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth } as const;

  return (
    <svg
      className={classNames(styles.ring, spinning && styles.turning, 'circular-progress')}
      role="progressbar"
      aria-label={label}
      aria-valuemin={spinning ? undefined : 0}
      aria-valuemax={spinning ? undefined : 100}
      aria-valuenow={spinning ? undefined : Math.round(drawn * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle className="circular-progress__track" {...ring} stroke={trackColor} />
      <g transform={`rotate(-90 ${centre} ${centre})`}>
        <circle
          className="circular-progress__arc"
          {...ring}
          stroke={color}
          strokeLinecap="butt"
          strokeDasharray={`${drawn * circumference} ${circumference}`}
        />
      </g>
    </svg>
  );
}
