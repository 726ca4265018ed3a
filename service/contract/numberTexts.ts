import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

/** A JSON value with how each of its numbers was written. */
export interface JsonWithNumberTexts {
  readonly value: unknown;
  /** The text of the number at `key` of `container` (an object or array of `value`), e.g. "12" or "12.0". */
  numberText(container: object, key: string | number): string | undefined;
}

/**
 * Parses JSON text as `JSON.parse` does, but keeps the text of every number:
 * the service writes integers (12) and reals (12.0) apart, and `JSON.parse`
 * loses the difference. Throws a SyntaxError for text that is not JSON.
 */
export function parseWithNumberTexts(text: string): JsonWithNumberTexts {
  const texts = new WeakMap<object, Map<string, string>>();
  const value = parse(text, function keepNumberText(this: object, key: string, parsed: unknown) {
    if (!isLosslessNumber(parsed)) return parsed;
    const written = (parsed as LosslessNumber).value;
    const inContainer = texts.get(this) ?? new Map<string, string>();
    inContainer.set(key, written);
    texts.set(this, inContainer);
    return Number(written);
  });
  return { value, numberText: (container, key) => texts.get(container)?.get(String(key)) };
}

/** Whether a number was written as a real: with a decimal point or an exponent. */
export function isWrittenAsReal(text: string): boolean {
  return /[.eE]/.test(text);
}
