/**
 * A text size that follows the shorter side of the screen, never the system
 * text size: the nominal size plus `--text-offset` (app.css sets it from -1
 * to 2 pixels by the screen's size).
 */
export function scaledFontSize(size: number): string {
  return `calc(${size}px + var(--text-offset))`;
}
