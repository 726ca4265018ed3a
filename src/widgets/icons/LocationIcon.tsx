/*
 * Draws a closed outline with its tip at (12, 21.5) and a circle centred in its round top.
 */
import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** A place: an outlined map pin. */
export function LocationIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="M12 21.5s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 15.5 12 21.5 12 21.5Z" />
      <circle cx="12" cy="10" r="2.5" />
    </SystemIcon>
  );
}
