import { SystemIcon } from '@/widgets/icons/SystemIcon';

/** Delete: a key shape pointing left with a cross in it. */
export function BackspaceIcon() {
  return (
    <SystemIcon>
      <path d="M10 5h10a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H10l-7-7z" />
      <path d="m12 9 6 6" />
      <path d="m18 9-6 6" />
    </SystemIcon>
  );
}

/** Send: an arrow pointing right inside a circle. */
export function ArrowInCircleIcon() {
  return (
    <SystemIcon>
      <circle cx="12" cy="12" r="10" />
      <path d="M8 12h8" />
      <path d="m12 8 4 4-4 4" />
    </SystemIcon>
  );
}
