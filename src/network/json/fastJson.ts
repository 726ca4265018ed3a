import { parseJsonExact } from './exactJson';
import type { JsonValue } from './JsonValue';
import { withNumberKinds } from './numberKinds';
import { givesSourceText, parseJsonWithSourceText } from './sourceTextJson';

let sourceTextGiven: boolean | undefined;

/** The path for the rare texts whose numbers cannot be matched in order: the engine's own where it can. */
function parseUnusual(text: string): JsonValue {
  sourceTextGiven ??= givesSourceText();
  return sourceTextGiven ? parseJsonWithSourceText(text) : parseJsonExact(text);
}

/**
 * Decodes JSON text keeping the kind of every number, at close to the speed
 * of `JSON.parse`: the engine parses, one pass over the text marks the
 * numbers written as reals. Gives the same value as `parseJsonExact` for
 * every text, and throws what it throws on malformed text.
 */
export function parseJsonFast(text: string): JsonValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return parseJsonExact(text);
  }
  return withNumberKinds(text, parsed) ?? parseUnusual(text);
}
