/*
 * Draws a shaft and a two-stroke head that meet at (4.5, 12).
 */
import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Back: an arrow pointing left. */
export function BackIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="M20 12H4.5" />
      <path d="M11 5.5 4.5 12l6.5 6.5" />
    </SystemIcon>
  );
}
