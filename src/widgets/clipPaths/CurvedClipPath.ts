import { developerLog } from '@/platform/developerLog';

/** How far a curved edge reaches into the component. */
export const CURVE_DEPTH = 18;

/** A shape that cuts a w × h component; the path is SVG path text with the origin at the top-left corner. */
export interface CurvedClipPath {
  /** The closed path for the size; an empty text when the component is too low for the curve. */
  getClip(width: number, height: number): string;
}

/** Coordinates with at most three decimals, so sums such as 0.1 + 0.2 stay readable. */
function coordinate(value: number): string {
  return String(Math.round(value * 1000) / 1000 + 0);
}

/** Writes path text: M (move), L (line), Q (quadratic Bézier through a control point), Z (close). */
export class SvgPathBuilder {
  private readonly commands: string[] = [];

  moveTo(x: number, y: number): this {
    return this.add('M', x, y);
  }

  lineTo(x: number, y: number): this {
    return this.add('L', x, y);
  }

  quadraticTo(controlX: number, controlY: number, x: number, y: number): this {
    return this.add('Q', controlX, controlY, x, y);
  }

  close(): string {
    this.commands.push('Z');
    return this.commands.join(' ');
  }

  private add(command: string, ...values: number[]): this {
    this.commands.push([command, ...values.map(coordinate)].join(' '));
    return this;
  }
}

/** The path of a shape, or an empty path (and a developer log line) when the component is lower than the curve. */
export function curvedPathOrNothing(height: number, build: (path: SvgPathBuilder) => string): string {
  if (height < CURVE_DEPTH) {
    developerLog.write('Path non applicabile');
    return '';
  }
  return build(new SvgPathBuilder());
}
