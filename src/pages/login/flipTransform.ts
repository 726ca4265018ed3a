import { easeInBack, easeInBackFlipped } from './flipCurves';

/** How long a change of panel turns the card. */
export const FLIP_DURATION_MS = 750;

/** How far a panel is turned: 0 = flat, 90 = edge-on (it is never drawn turned further). */
export function flipAngle(progress: number): number {
  return Math.min(180 * (1 - progress), 90);
}

/** The depth of the turn: none at either end, the most half way. */
export function flipPerspective(progress: number): number {
  return (Math.abs(progress - 0.5) - 0.5) * 0.003;
}

/** The CSS transform of a panel at a progress (0 = turned away, 1 = flat). */
export function flipCssTransform(progress: number): string {
  const depth = flipPerspective(progress);
  const perspective = depth < 0 ? `perspective(${(-1 / depth).toFixed(1)}px) ` : '';
  return `${perspective}rotateX(${flipAngle(progress).toFixed(2)}deg)`;
}

/** The incoming panel's progress after `elapsed` (0…1) of the flip. */
export function incomingProgress(elapsed: number): number {
  return easeInBack(elapsed);
}

/** The outgoing panel's progress after `elapsed` (0…1) of the flip: the mirrored curve, run backwards. */
export function outgoingProgress(elapsed: number): number {
  return easeInBackFlipped(1 - elapsed);
}
