import { stringify, type NumberStringifier } from 'lossless-json';

/**
 * The app tells integers (12) from real numbers (12.0) on the wire. A plain
 * `number` is written as JavaScript writes it; a value wrapped with `real()`
 * always keeps a decimal point.
 */
export class WireReal {
  constructor(readonly value: number) {}
}

/** Marks a real-number field; absent or non-finite values are written as null. */
export function real(value: number | null | undefined): WireReal | null {
  return value === null || value === undefined || !Number.isFinite(value) ? null : new WireReal(value);
}

function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

const realStringifier: NumberStringifier = {
  test: (value) => value instanceof WireReal,
  stringify: (value) => realText((value as WireReal).value),
};

/** JSON text of a response body, with `WireReal` values written as reals. */
export function toWireJson(value: unknown): string {
  return stringify(value, null, undefined, [realStringifier]) ?? 'null';
}
