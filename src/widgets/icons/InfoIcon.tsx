import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Information: an "i" in a circle, outlined. */
export function InfoIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 16.5v-5" />
      <path d="M12 7.6v.1" />
    </SystemIcon>
  );
}
