/*
 * Draws a circle and a diagonal handle starting at its lower right rim.
 */
import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Search: a magnifying glass. */
export function SearchIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </SystemIcon>
  );
}
