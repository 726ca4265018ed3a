/*
 * Draws two diagonals that cross at the grid's centre, (12, 12).
 */
import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Close: a cross. */
export function CloseIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="M6 6l12 12" />
      <path d="M18 6 6 18" />
    </SystemIcon>
  );
}
