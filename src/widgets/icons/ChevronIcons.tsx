import { SystemIcon, type SystemIconProps } from './SystemIcon';

/** Previous: a chevron pointing left. */
export function ChevronLeftIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="M15 5 8 12l7 7" />
    </SystemIcon>
  );
}

/** Next: a chevron pointing right. */
export function ChevronRightIcon(props: SystemIconProps) {
  return (
    <SystemIcon {...props}>
      <path d="m9 5 7 7-7 7" />
    </SystemIcon>
  );
}
