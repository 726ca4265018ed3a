/*
 * Draws a shaft and a two-stroke head that meet at (19.5, 12).
 */
import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Forward: an arrow pointing right. */
export function ForwardIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="M4 12h15.5" />
      <path d="M13 5.5 19.5 12 13 18.5" />
    </SystemIcon>
  );
}
